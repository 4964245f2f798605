// The camps of the first eight chapters' roads: names, hearthkeepers, smiths, hearth words, aid requests and shelters.
import type { ItemId } from "./items";

/**
 * The closed set of shelter looks. A row with any other word fails to compile, so a new look has
 * to be added here before a camp can use it.
 */
export type ShelterStyle = "tent" | "wood" | "stone";

/**
 * One camp's names and lines. The stage is not stored in the row: its position in SETTLEMENTS is
 * the stage id, so rows must not be reordered. CHAPTER_STOCK lines up by the same index, which
 * pairs stage 3, the Hunters' Lodge of Dimbar, with "watchCharm" at 12 + 3 × 3 = 21 materials.
 * Looking up stage 8 or higher gives undefined, so a caller has to allow for chapters without a
 * camp.
 */
export interface SettlementRow {
  readonly name: string;
  /**
   * The keeper and the smith are plain display names here, with no id beside them to tie them to
   * anything else.
   */
  readonly keeper: string;
  readonly smith: string;
  /**
   * Hearth words for the first part of the stage. They must not give away what late tells: at
   * stage 6 the gate is still shut here, while in late the streets are burning.
   */
  readonly early: string;
  /**
   * Hearth words once the chapter's events have moved on. At stage 4 the banners of early are half
   * gone by now.
   */
  readonly late: string;
  /**
   * Prose only. The materials are named in the sentence, such as leather and sinew at stage 0, and
   * the row carries no item ids or amounts, so a changed wording changes no cost.
   */
  readonly request: string;
  /**
   * Required in each row, with no default. Neighbouring stages may share a look, as stages 5 and 6
   * do with "stone".
   */
  readonly style: ShelterStyle;
}

/** One row per stage 0 to 7; the later chapters have no camps. */
export const SETTLEMENTS: readonly SettlementRow[] = [
  {
    name: "Hearth of the Last Sledge", keeper: "Aerlinn", smith: "Gelmir",
    early: "Sit close, wanderer. The ice sings beneath us all night, but this fire has not gone out since the ships burned.",
    late: "Few reached this far. We keep the sledges packed and the furs dry, for the far shore is near now.",
    request: "Our children walk on frozen feet. Leather and sinew would let us stitch them boots before the next crossing.",
    style: "tent",
  },
  {
    name: "Watchfire of Ard-galen", keeper: "Emeldir", smith: "Ragnor",
    early: "The plain is green and the siege holds. Rest here while the riders change the watch on the northern hills.",
    late: "From this height the smoke of Angband is a thin grey thread. We pray it stays so.",
    request: "The outriders have worn their spear-shafts thin. Bring us wood and iron and they will ride again.",
    style: "wood",
  },
  {
    name: "Refuge of the Scorched Grass", keeper: "Hiril", smith: "Dagnir",
    early: "We fled the fire with what we could carry. It is not much, but there is bread and a dry place by the flame.",
    late: "The burned plain runs to the edge of sight. Those who live have gathered here, and they are waiting for word.",
    request: "The wounded have no splints and no salves. A little of your gathered stores would ease many nights.",
    style: "tent",
  },
  {
    name: "Hunters' Lodge of Dimbar", keeper: "Beleth", smith: "Arthad",
    early: "The woods are full of wolves and the wolves are full of malice. Bar the door behind you and warm your hands.",
    late: "A hound's howl was heard at dusk, and none of the wolves answered it. Strange days are upon the land.",
    request: "Our traps are broken and our larders bare. Cord and iron would let the hunters feed the lodge again.",
    style: "wood",
  },
  {
    name: "Muster of the Union", keeper: "Tarnil", smith: "Narvi",
    early: "Banners of every people hang from these poles. Eat while you can, for the trumpets will sound soon.",
    late: "Half the banners are gone. We tend the living and bury the rest, and we do not sing any more.",
    request: "The wagons of the wounded have broken wheels. Bring iron for the rims so we may carry them south.",
    style: "tent",
  },
  {
    name: "Wayhouse of the Teiglin", keeper: "Morwen", smith: "Halmir",
    early: "Strangers come down from the burned halls each day. We give them a blanket and do not ask their names.",
    late: "The river crossing is watched by night. Speak softly, for the worm is said to hear a whisper at a league.",
    request: "The fugitives from the fallen halls have nothing. Bring stores to clothe them before the rains.",
    style: "stone",
  },
  {
    name: "Gate-ward of the Hidden Vale", keeper: "Idhren", smith: "Enerdhil",
    early: "The gate is shut and the watch is kept. Within these walls no shadow has ever fallen, so it is said.",
    late: "The streets burn behind us. We gather the children at the secret way and wait for the last of the guard.",
    request: "The escape through the mountains is long and cold. Bring stores for cloaks and lanterns for the children.",
    style: "stone",
  },
  {
    name: "Camp of the Western Host", keeper: "Ingil", smith: "Fánor",
    early: "Ships lie on the shore and the host of the West is camped along it. Even the exiles are welcome at these fires.",
    late: "The mountains of the enemy are breaking. Rest while you may, for the end of the long war is near.",
    request: "The freed thralls of the mines stumble into camp in rags. Bring stores to clothe and feed them.",
    style: "tent",
  },
];

/** The gear a camp of the stage features, at 12 + 3 × stage materials. */
export const CHAPTER_STOCK: readonly ItemId[] = ["roadblade", "roadbow", "roadcoat", "watchCharm", "forgeBlade", "riverBow", "cityMail", "westCharm"];
