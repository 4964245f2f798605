// The hero's sprite look, from the worn armour's style and the weapon's finish.
import type { EquipmentRecord } from "../../core/save-record";
import { ITEMS, isItemId } from "../../data/items";

/**
 * Builds the sprite name of the hero as hero, armour style and weapon finish, then adds a hair
 * suffix where one applies. Unknown or missing gear falls back to travel and plain, so a look
 * always comes out as one of the names in heroLooks.
 */
export type ArmourStyle = "travel" | "silver" | "forest" | "gold";
export type Finish = "plain" | "silver" | "gold";

const ARMOUR_STYLES: readonly ArmourStyle[] = ["travel", "silver", "forest", "gold"];
const FINISHES: readonly Finish[] = ["plain", "silver", "gold"];

/**
 * Armour that is not listed here gets the travel style.
 */
const STYLE_OF: Readonly<Record<string, ArmourStyle>> = {
  tulkasForm: "gold",
  scaleMail: "gold",
  west: "gold",
  roadcoat: "gold",
  oromeRaiment: "forest",
  leather: "forest",
  starMantle: "forest",
  mail: "silver",
  watchMail: "silver",
  fountain: "silver",
  cityMail: "silver",
  wardenMail: "silver",
};

export const heroLooks: readonly string[] = ARMOUR_STYLES.flatMap((style) => FINISHES.map((finish) => `hero-${style}-${finish}`));

function finishOf(id: unknown): Finish {
  if (!isItemId(id)) return "plain";
  const tier = ITEMS[id].tier;
  // Tiers 1 and 2 give silver, and anything higher gives gold.
  return tier === 0 ? "plain" : tier <= 2 ? "silver" : "gold";
}

export function gearLook(equipped: Partial<EquipmentRecord> | null | undefined, pose = "idle"): string {
  const armour = equipped?.armor;
  // The own-key check stops an inherited name such as "constructor" from being taken for a style.
  const style = typeof armour === "string" && Object.hasOwn(STYLE_OF, armour) ? STYLE_OF[armour] : "travel";
  const weapon = pose === "bow" ? equipped?.bow : equipped?.sword;
  return `hero-${style}-${finishOf(weapon)}`;
}

// Dark and silver hair have their own sheets; golden hair is the look's own name.
export function heroSheetName(look: string, hair: string): string {
  return hair === "dark" || hair === "silver" ? `${look}-${hair}` : look;
}
