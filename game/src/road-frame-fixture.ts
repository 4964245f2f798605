// Test support: one display frame of the scripted hero's road as the page runs it, its dialogues paged and its deaths tried again with the page's own buttons.
import { pressed } from "./core/key-state";
import { state } from "./core/state";
import { script, STEP, type Log } from "./game/hero-script-fixture";
import { update } from "./game/play-step";
import { nextDialog } from "./ui/dialogue";
import { PANEL_BUTTONS } from "./ui/stage-panels";

/** The page's overlay text as a player reads it. */
export function overlayText(): string {
  return document.getElementById("overlay")?.textContent?.replace(/\s+/g, " ").trim() ?? "";
}

/** Pages a dialogue on with its own button, as the player does; logs each dialogue met by its kind and length. */
export function readDialogue(log: Log): void {
  const kind = state.dialog?.kind ?? "";
  if (state.dialog?.index === 0) log.dialogues.push([kind, state.dialog.lines.length]);
  log.pages.set(kind, (log.pages.get(kind) ?? 0) + 1);
  const next = document.getElementById("nextDialog");
  if (next) next.click();
  else nextDialog();
}

/** The death panel seen and "Try again" chosen, as the player does. */
export function tryAgain(log: Log): void {
  log.deaths += 1;
  log.deathPhases.push(state.enemies.find((e) => e.finale && e.hp > 0)?.phase ?? 0);
  log.reasons.push(state.failureReason ?? "");
  log.panels.push(overlayText());
  document.getElementById(PANEL_BUTTONS.retry)?.click();
}

/** One display frame of the road as the loop runs it: the script's keys, the hit-pause freeze, the step; a dialogue is paged and a death tried again. */
export function frame(log: Log, drive: (log: Log) => void = script): void {
  state.clock += STEP;
  log.seconds += STEP;
  switch (state.mode) {
    case "dialog":
      readDialogue(log);
      return;
    case "dead":
      tryAgain(log);
      return;
    case "play":
      break;
    default:
      return;
  }
  drive(log);
  if (state.hitstop > 0) {
    state.hitstop = Math.max(0, state.hitstop - STEP);
    return;
  }
  update(STEP);
  pressed.clear();
  if (state.activeZone >= 0) {
    log.begun.add(state.activeZone);
    log.kinds.set(state.activeZone, state.zones[state.activeZone].kind);
  }
}
