// The timed story banner's record: narration that must not stop play, how long it stays and when it is held back.
import type { StoryBanner } from "../core/state-records";
import type { DialogueLine } from "../data/story-rows";
import { state } from "../core/state";
import { isAerial } from "../core/zones";

const INSTRUCTION = "Objective";
const MIN_SECONDS = 7;
const MAX_SECONDS = 24;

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
  state.story = storyBanner(title, lines);
}

export function clearStory(): void {
  state.story = null;
}

/** Counts the banner down; called by the play step, so its time stands still in every other mode. */
export function updateStory(dt: number): void {
  if (state.mode !== "play" || !state.story) return;
  state.story.remaining -= dt;
  if (state.story.remaining <= 0) clearStory();
}
