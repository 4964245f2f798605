// Checks that an encounter row is one the encounter rules can play: known kind, known foes, known settings.
import { isEncounterKind, SETTING_SHAPES, type SettingKey } from "./encounter-kinds";
import { isFoeType } from "./foes";
import type { EventRow } from "./event-row";

/**
 * Text made only of spaces counts as missing, so a ward of " " fails just as an absent one does.
 * Other types are refused, never converted.
 */
function isText(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "";
}

/**
 * Folds every non-array into null, so callers can turn down a wrong type and an empty list in one
 * condition. The elements stay unknown and still need their own checks.
 */
function list(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

/**
 * Returns a phrase without the setting's name, which rowProblems puts in front, or null when the
 * value fits. Only the first fault is reported: packs of [["orc"], [], ["goblin"]] stop at the
 * empty pack and never reach the goblin.
 */
function settingProblem(key: SettingKey, value: unknown): string | null {
  const shape = SETTING_SHAPES[key];
  switch (shape) {
    case "foePacks": {
      const packs = list(value);
      if (!packs || packs.length === 0) return "needs at least one pack";
      for (const pack of packs) {
        const foes = list(pack);
        if (!foes || foes.length === 0) return "has an empty pack";
        const unknown = foes.find((foe) => !isFoeType(foe));
        if (unknown !== undefined) return `names unknown foe ${String(unknown)}`;
      }
      return null;
    }
    case "foes": {
      const foes = list(value);
      if (!foes || foes.length === 0) return "needs foe types";
      const unknown = foes.find((foe) => !isFoeType(foe));
      return unknown === undefined ? null : `names unknown foe ${String(unknown)}`;
    }
    case "foe":
      return isFoeType(value) ? null : `names unknown foe ${String(value)}`;
    case "text":
      return isText(value) ? null : "needs a text";
    case "texts": {
      const texts = list(value);
      return texts && texts.length > 0 && texts.every(isText) ? null : "needs texts";
    }
    case "lines": {
      const lines = list(value);
      const good = lines && lines.length > 0 &&
        lines.every((line) => Array.isArray(line) && line.length === 2 && isText(line[0]) && isText(line[1]));
      return good ? null : "needs [speaker, text] lines";
    }
    case "indexes": {
      const indexes = list(value);
      // Only whole numbers from 0 up pass. There is no upper limit here because this function sees
      // one setting at a time; the puzzle check in rowProblems compares the order with the
      // symbols.
      return indexes && indexes.length > 0 && indexes.every((n) => Number.isInteger(n) && (n as number) >= 0) ? null : "needs indexes";
    }
    case "flag":
      return typeof value === "boolean" ? null : "needs true or false";
    // The assignment to never makes the compiler refuse a new shape that has no case above.
    default: {
      const unreachable: never = shape;
      return `has unknown shape ${String(unreachable)}`;
    }
  }
}

/** Every reason the row cannot be played; empty when it can. */
export function rowProblems(row: EventRow): string[] {
  const problems: string[] = [];
  if (!Array.isArray(row) || row.length !== 5) return ["is not a five-part row"];
  const [title, kind, speaker, text, settings] = row;
  if (!isText(title)) problems.push("has no title");
  if (!isEncounterKind(kind)) problems.push(`has unknown kind ${String(kind)}`);
  if (!isText(speaker)) problems.push("has no speaker");
  if (!isText(text)) problems.push("has no text");
  // Every later check reads the settings, so the function stops here, but hands back the problems
  // already found in the other parts.
  if (typeof settings !== "object" || settings === null) return [...problems, "has no settings record"];
  const record = settings as Record<string, unknown>;
  for (const [key, value] of Object.entries(record)) {
    if (!(key in SETTING_SHAPES)) {
      problems.push(`has unknown setting ${key}`);
      // An unknown key has no shape to check its value against.
      continue;
    }
    const problem = settingProblem(key as SettingKey, value);
    if (problem) problems.push(`setting ${key} ${problem}`);
  }
  // The loop above sees only settings that are present, so the checks from here on catch those a
  // kind cannot do without.
  if (kind === "champion" && (!isFoeType(record.enemy) || !isText(record.name))) problems.push("champion needs enemy and name");
  // Taking up the challenge spawns the champion; no other kind's rules would start.
  if (record.optional === true && kind !== "champion") problems.push("only a champion may be optional");
  // Only a tracked hunt has no default quarry.
  if (kind === "hunt" && record.tracks === true && !isFoeType(record.target)) problems.push("tracked hunt needs a target");
  // These kinds name their party, machinery or quarry in the HUD line and the failure reason.
  if ((kind === "escort" || kind === "defend" || kind === "sabotage") && !isText(record.ward)) problems.push(`${kind} needs a ward`);
  if ((kind === "hunt" || kind === "duel") && !isText(record.name)) problems.push(`${kind} needs a name`);
  if (kind === "witness" && !list(record.scene)?.length) problems.push("witness needs a scene");
  if (kind === "puzzle") {
    const symbols = list(record.symbols);
    const order = list(record.order);
    // With three symbols, an order of [1, 2, 0] passes and [0, 3] fails, since 3 is not below the
    // length.
    if (!symbols || symbols.length !== 3 || !order || order.some((n) => typeof n !== "number" || n >= symbols.length)) {
      problems.push("puzzle needs three symbols and an order within them");
    }
  }
  return problems;
}
