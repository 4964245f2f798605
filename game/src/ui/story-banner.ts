// The timed story banner over the world: narration that must not stop play.
import type { DialogueLine, StoryBanner } from "../core/records";
import { state } from "../core/state";
import { isAerial } from "../game/aerial-battle";
import { $ } from "../lib/draw";

const INSTRUCTION = "Objective";
const MIN_SECONDS = 7;
const MAX_SECONDS = 24;

interface BannerElements {
  notices: HTMLElement;
  banner: HTMLElement;
  heading: HTMLElement;
  copy: HTMLElement;
  instruction: HTMLElement;
}

let elements: BannerElements | null = null;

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

function wordCount(text: string): number {
  const trimmed = text.trim();
  return trimmed ? trimmed.split(/\s+/).length : 0;
}

/** Seconds a banner stays: 3 plus a third of its words, held within 7 to 24. */
export function storySeconds(body: string, objective: string): number {
  return Math.max(MIN_SECONDS, Math.min(MAX_SECONDS, 3 + (wordCount(body) + wordCount(objective)) / 3));
}

/** Narration would cover the aerial fights and the great boss of the primordial chapters. */
function bannerSuppressed(): boolean {
  const zone = state.activeZone >= 0 ? state.zones[state.activeZone] : undefined;
  if (zone && isAerial(zone) && !zone.done) return true;
  return state.enemies.some((foe) => foe.type === "discordBoss" && foe.hp > 0);
}

/** The banner record for a title and its lines. */
export function storyBanner(title: string, lines: readonly DialogueLine[]): StoryBanner {
  const body = lines.filter(([speaker]) => speaker !== INSTRUCTION).map(([speaker, text]) => `${speaker} — ${text}`).join("\n");
  const objective = lines.filter(([speaker]) => speaker === INSTRUCTION).map(([, text]) => text).join(" ");
  return { title, body, objective, remaining: storySeconds(body, objective) };
}

export function showStory(title: string, lines: readonly DialogueLine[]): void {
  if (bannerSuppressed()) {
    clearStory();
    return;
  }
  const story = storyBanner(title, lines);
  state.story = story;
  const el = page();
  if (!el) return;
  el.heading.textContent = story.title;
  el.copy.textContent = story.body;
  el.instruction.textContent = story.objective;
  el.instruction.hidden = story.objective === "";
  el.banner.hidden = false;
  el.banner.scrollTop = 0;
  el.notices.classList.add("has-story");
}

export function clearStory(): void {
  state.story = null;
  const el = page();
  if (!el) return;
  el.banner.hidden = true;
  el.notices.classList.remove("has-story");
}

/** Counts the banner down; called by the play step, so its time stands still in every other mode. */
export function updateStory(dt: number): void {
  if (state.mode !== "play" || !state.story) return;
  state.story.remaining -= dt;
  if (state.story.remaining <= 0) clearStory();
}
