// The story banner's page nodes, written from `state.story` only when the record changed.
import type { StoryBanner } from "../core/state-records";
import { state } from "../core/state";
import { $ } from "../lib/page";

interface BannerElements {
  notices: HTMLElement;
  banner: HTMLElement;
  heading: HTMLElement;
  copy: HTMLElement;
  instruction: HTMLElement;
}

let elements: BannerElements | null = null;
// What the nodes show now; a new page (as the DOM tests mount) is written afresh.
let writtenTo: BannerElements | null = null;
let written: StoryBanner | null = null;

// Looked up once; looked up again only when the page was replaced (as the DOM tests do).
function page(): BannerElements | null {
  if (elements?.banner.isConnected) return elements;
  const notices = $("notices");
  const banner = $("storyBanner");
  const heading = $("storyHeading");
  const copy = $("storyCopy");
  const instruction = $("storyInstruction");
  elements = notices && banner && heading && copy && instruction ? { notices, banner, heading, copy, instruction } : null;
  return elements;
}

/** Shows, replaces or hides the banner to match `state.story`; every frame, where the HUD is written. */
export function syncStoryBanner(): void {
  const el = page();
  if (!el) return;
  const story = state.story;
  if (el === writtenTo && story === written) return;
  writtenTo = el;
  written = story;
  if (!story) {
    el.banner.hidden = true;
    el.notices.classList.remove("has-story");
    return;
  }
  el.heading.textContent = story.title;
  el.copy.textContent = story.body;
  el.instruction.textContent = story.objective;
  el.instruction.hidden = story.objective === "";
  el.banner.hidden = false;
  el.banner.scrollTop = 0;
  el.notices.classList.add("has-story");
}
