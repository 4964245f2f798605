// The eight chapters of the exile written in this game's own table: stages 0 to 7 and their closing lines.
import type { DialogueLine } from "./story-rows";
import type { FoeType } from "./foes";

/**
 * One row of the table below. It carries no stage number, because its position in the array
 * decides that, and no field is optional. The chapter tests scan its strings, spoken and displayed
 * alike, and reject a semicolon in any of them.
 */
export interface AuthoredChapter {
  title: string;
  /**
   * Location and time share one string, parted by a middle dot, as in "Angband · First Age 466", a
   * value the chapter tests compare exactly.
   */
  place: string;
  /**
   * A different word for each of the eight rows. The chapter tests fix both the words and their
   * order, from "ice" at stage 0 to "wrath" at stage 7, so renaming or swapping one means changing
   * that list too.
   */
  theme: string;
  /**
   * Also the speaker of the first closing line in each row here, so a change of name has to be
   * made in both places.
   */
  ally: string;
  /**
   * Chosen apart from the name: Lúthien has a value of her own rather than "elf", and Eönwë is the
   * one "valar" row.
   */
  allyKind: "elf" | "human" | "luthien" | "valar";
  /**
   * Free text, separate from the foe type below: "Gothmog" at stage 4 goes with "balrog", while
   * "Gothmog, Lord of Balrogs" at stage 6 goes with "balrogBoss".
   */
  boss: string;
  /**
   * Required here, whereas the chapter tests let an assembled row go without one from stage 16 on.
   * The value has to pass isFoeType.
   */
  kind: FoeType;
  /**
   * An order to the player in one sentence. The one at stage 3 has to contain "Silmaril" for the
   * chapter tests.
   */
  goal: string;
  /**
   * Worded as the ally's own speech, so it has to be rewritten when the ally changes.
   */
  assist: string;
  /** How the chapter's history ends; the aftermath line is added at assembly. */
  closing: DialogueLine[];
}

/**
 * The index is the stage, so inserting a row anywhere but at the end shifts the ones after it to
 * other stages. Row 6 is a special case: its assembled outro holds the aftermath alone, so
 * Ecthelion's closing lines here do not reach it, though they are still scanned for semicolons.
 */
export const AUTHORED_CHAPTERS: readonly AuthoredChapter[] = [
  {
    title: "The Grinding Ice", place: "Helcaraxë · Years of the Trees", theme: "ice",
    ally: "Fingolfin", allyKind: "elf", boss: "The White Fang", kind: "wolf",
    goal: "Lead the refugees through the ice.",
    assist: "Stand firm! Let my shield break its charge.",
    closing: [
      ["Fingolfin", "We have crossed where no ship would bear us. Count the living, and do not forget the names the ice has kept."],
      ["Narrator", "At the first rising of the Moon the host of Fingolfin set foot in the Outer Lands, and trumpets rang over the mists of Mithrim."],
    ],
  },
  {
    title: "The Siege of Angband", place: "Ard-galen · First Age 60", theme: "siege",
    ally: "Finrod", allyKind: "elf", boss: "Captain of Angband", kind: "orcBoss",
    goal: "Break the orc assault at the northern pass.",
    assist: "By the light of the West, let us drive them back!",
    closing: [
      ["Finrod", "The pass is ours again, and the watch-fires burn from hill to hill. Let the Enemy count his broken legions."],
      ["Narrator", "So the leaguer was closed about the iron hills, and for long years the green plain of Ard-galen lay open beneath the eyes of the Eldar."],
    ],
  },
  {
    title: "The Sudden Flame", place: "Anfauglith · First Age 455", theme: "flame",
    ally: "Fingolfin", allyKind: "elf", boss: "The Flame of Angband", kind: "drake",
    goal: "Open a path through the burning plains.",
    assist: "For the fallen! I shall hold the fire.",
    closing: [
      ["Fingolfin", "Go south with the people. I ride to the gates alone, and the Black Foe shall answer me face to face."],
      ["Narrator", "The grass of Ard-galen was burned to choking dust, and thereafter the plain was named Anfauglith, the Gasping Dust."],
    ],
  },
  {
    title: "A Jewel in the Dark", place: "Angband · First Age 466", theme: "forest",
    ally: "Lúthien", allyKind: "luthien", boss: "Carcharoth", kind: "wolfBoss",
    goal: "Aid Beren and Lúthien as they seek the Silmaril.",
    assist: "Sleep, child of the darkness. Let my song bind your fury.",
    closing: [
      ["Lúthien", "The jewel burns in his hand no longer, for the wolf has taken it and the hand alike. Yet the quest is done, and no oath of the Noldor won it."],
      ["Narrator", "The eagles of Thorondor bore the two out of the north, and the fame of their deed passed through every land of the Elves."],
    ],
  },
  {
    title: "Unnumbered Tears", place: "Anfauglith · First Age 472", theme: "tears",
    ally: "Húrin", allyKind: "human", boss: "Gothmog", kind: "balrog",
    goal: "Hold the retreat beside Húrin.",
    assist: "Aurë entuluva! Day shall come again!",
    closing: [
      ["Húrin", "Go now, while the fen still holds them. Tell Turgon that the men of Dor-lómin kept faith to the last."],
      ["Narrator", "Húrin stood alone at the last and was taken alive, and the Enemy raised a great hill of the slain upon the plain."],
    ],
  },
  {
    title: "The Golden Worm", place: "Nargothrond → Brethil · FA 495–499", theme: "dragon",
    ally: "Túrin", allyKind: "human", boss: "Glaurung", kind: "dragon",
    goal: "Rescue the captives and escape the dragon.",
    assist: "Do not meet his gaze! Strike, then move!",
    closing: [
      ["Túrin", "The worm is dead, and his lie dies with him. Let no one speak of what he told me at the end."],
      ["Narrator", "Over the ravine of Cabed-en-Aras the dragon fell, and there too the doom of the children of Húrin was fulfilled."],
    ],
  },
  {
    title: "The Fall of Gondolin", place: "Gondolin · First Age 510", theme: "city",
    ally: "Ecthelion", allyKind: "elf", boss: "Gothmog, Lord of Balrogs", kind: "balrogBoss",
    goal: "Defend the fountain and open the escape route.",
    assist: "The Fountain shall not fall while I stand!",
    closing: [
      ["Ecthelion", "The Fountain is kept, though its waters run dark. Lead the people to the hidden way and do not look back."],
      ["Narrator", "The lord of the Fountain and the lord of Balrogs went down together into the deep water, and neither rose again."],
    ],
  },
  {
    title: "The War of Wrath", place: "Thangorodrim · First Age 587", theme: "wrath",
    ally: "Eönwë", allyKind: "valar", boss: "Morgoth, the Black Foe", kind: "morgoth",
    goal: "Breach the Iron Throne and stand against Morgoth.",
    assist: "The Host of the West is at your side!",
    closing: [
      ["Eönwë", "The Black Foe is cast down and bound with the chain he once wore. The Doors of Night shall hold him."],
      ["Narrator", "The towers of Thangorodrim were broken, and the pits of Angband laid open to the sky. The thralls came forth into a light they had forgotten."],
      ["Narrator", "So ended the First Age of the world, and the Eldar were bidden to the West, though some lingered on the shores of the Great Sea."],
    ],
  },
];
