// The HUD's objective line: a base text from the encounter, then later rules that replace it, in priority order.
import { save } from "../core/save";
import { state } from "../core/state";
import { skyObjective } from "../game/aerial-battle";
import { campPrompt } from "../game/camps";
import { objectiveText } from "../game/field-objectives";
import { finaleObjective } from "../game/final-boss";
import { legendText } from "../game/legends";
import { roadTravelPrompt } from "../game/road-sections";
import { regionPrompt } from "../game/side-regions";
import { keyCaption } from "./hud-keys";
import type { HudLook } from "./hud-look";
import type { ZoneView } from "./hud-views";
import { isObjectiveZone } from "../core/zones";

/**
 * The horizontal distance must stay below this: with the hero at x 100, a site at 150 is 50 away
 * and qualifies, while one at 185 is exactly 85 away and does not.
 */
const MEMORY_REACH = 85;
const HAZARD_SECONDS = 14;
const NARRATORS: readonly string[] = ["Chronicle", "Narrator"];

function encounterLine(zone: ZoneView, look: HudLook): string {
  // The pending choice and the legend are tested before the switch because they cut across kinds:
  // an encounter awaiting the choice shows this text whatever its kind is.
  if (zone.awaitingChoice) return "Optional challenge · E at the marker, or walk east";
  if (zone.legend?.id === "ancalagon") return skyObjective(zone);
  if (zone.legend) return legendText(zone);
  if (isObjectiveZone(zone)) return objectiveText(zone);
  switch (zone.kind) {
    case "dungeon":
      return state.stage === 19
        ? "Enter the shattered depths · Rescue the stranded Elves · E"
        : "Enter the hollow · Rescue the missing Elves · E";
    case "rescue":
      return `${zone.collect.length > 0 ? "Gather" : "Secure markers"}: ${zone.progress}/3 · E`;
    case "witness":
      return NARRATORS.includes(zone.speaker) ? "Approach the memory · E" : "Approach the witness · E";
    case "rest":
      return "Approach camp · E";
    case "hazard":
      // Rounded up and held at 0: 2.5 s elapsed leaves 11.5 and reads 12s, while 20 s elapsed
      // reads 0s.
      return `Survive · ${Math.max(0, Math.ceil(HAZARD_SECONDS - zone.elapsed))}s`;
    case "wave":
      return `${zone.training ? "Training trial" : "Defeat the ambush"} · Wave ${zone.wave}/${zone.packs.length || 2}`;
    case "boss":
    case "champion":
    case "sauron":
    case "sky":
      // Between the killing blow and the end of the encounter no boss lives: the encounter's own title stands.
      return look.boss?.name ? `Defeat ${look.boss.name}` : zone.title;
    default: {
      // Assigning to never makes type checking fail when a zone kind is added without a case
      // above.
      const unhandled: never = zone;
      return unhandled;
    }
  }
}

function nearMemory(look: HudLook): string {
  // The first match in list order wins, not the nearest one.
  const site = state.sites.find((s) => !s.found && Math.abs(s.x - look.hero.x) < MEMORY_REACH);
  return site ? `Optional memory · ${site.title} · Jump onto the ridge + E` : "";
}

export function objectiveLine(look: HudLook): string {
  const { zone } = look;
  // The assignments below overwrite this one when their conditions hold, so moving a line changes
  // which message wins.
  let line = zone ? encounterLine(zone, look) : look.next ? `Travel east · ${look.next.title}` : "Road cleared";
  if (!zone && state.stage === 0) line = nearMemory(look) || line;
  if (state.chapterExit && !look.branch) line = "Road secured · Head to the exit";
  if (look.boss?.finale) line = finaleObjective(look.boss);
  if (!look.training) line = campPrompt() || regionPrompt() || roadTravelPrompt() || line;
  else line = "Interact to restore resources";
  // Runs before feedback is applied, so a lone E inside feedback text stays as written.
  line = withInteractKey(line, keyCaption("e", save));
  if (!look.aerial && state.feedbackTime > 0 && state.feedback) line = state.feedback;
  return line;
}

/** The prompts name interact by its default key; a remapped keyboard puts another letter there. */
export function withInteractKey(line: string, caption: string): string {
  // Replaces an E that has no letter or digit on either side: "Hold E" becomes "Hold J", while the
  // E of "Eagles" stays. The u flag is what lets \p{L} and \p{N} work here.
  return caption === "E" ? line : line.replace(/(?<![\p{L}\p{N}])E(?![\p{L}\p{N}])/gu, caption);
}
