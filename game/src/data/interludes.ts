// The historical tales walked between chapters, keyed by the stage after which each plays.
import type { DialogueLine } from "./story-rows";
import type { StageId } from "./campaign";
import { INTERLUDE_CONTEXT } from "./chapter-narration";
import type { ThemeId } from "./themes";

/**
 * One stop of a tale. The fields stay writable because completed() finishes a scene after scene()
 * has built it, setting the recipe and putting narration in front of the lines. Once INTERLUDES is
 * built, nothing in this module writes to a scene again.
 */
export interface InterludeScene {
  /**
   * Free text for display, not a number to sort by: "Before FA 499" and "FA 495–496" are both in
   * use.
   */
  date: string;
  place: string;
  theme: ThemeId;
  /** Decides the scene's task: "standard" signals, "stone" crossing, "lantern" watch, anything else escort. */
  prop: string;
  /**
   * Like the date, place, title and lines, this must not be blank or contain a semicolon, or the
   * table's test fails.
   */
  goal: string;
  title: string;
  /**
   * Speaker and text pairs. At least one is required by the test, and where INTERLUDE_CONTEXT
   * names the scene, the first is the narrator's.
   */
  lines: DialogueLine[];
  /**
   * A key of CONSUMABLES, such as "woodlandDraught". The type is a plain string, so the compiler
   * does not catch a misspelt key. Scenes without a recipe lack the field altogether.
   */
  recipe?: string;
}

export interface InterludeTale {
  /**
   * The titles of tales 1 and 15 are repeated word for word in the source text of their recipes in
   * CONSUMABLES, so renaming either tale means changing that text as well.
   */
  title: string;
  summary: string;
  /**
   * Must hold at least one scene. The order matters, since both the recipe list and
   * INTERLUDE_CONTEXT address a scene by its position here.
   */
  scenes: InterludeScene[];
}

/**
 * Takes the scene's texts by position, five of them plain strings that the compiler cannot tell
 * apart if swapped. The rest parameter gathers the dialogue into a new array on each call, so no
 * two authored scenes share their lines.
 */
function scene(
  date: string, place: string, theme: ThemeId, prop: string, goal: string, title: string, ...lines: DialogueLine[]
): InterludeScene {
  return { date, place, theme, prop, goal, title, lines };
}

// The tales written for stages 0, 4 and 6 are moved below to the slots their years belong to.
const AUTHORED: Readonly<Record<StageId, InterludeTale>> = {
  0: {
    title: "The coming of the Moon",
    summary: "The host of the ice comes at last into the north of Middle-earth.",
    scenes: [
      scene("Years of the Trees 1497", "The Grinding Ice", "ice", "stone", "Follow the marks left by the vanguard", "The crossing begins",
        ["Scout", "The ice groans beneath us day and night. Keep to the marked stones and do not look down into the cracks."]),
      scene("Years of the Trees 1500", "The Helcaraxë", "ice", "lantern", "Guide the stragglers to the fire", "The long cold",
        ["Maeril", "Many were lost upon the ice, and Elenwë among them. Those who remain walk on because turning back is death as well."]),
      scene("First rising of the Moon", "Hithlum", "siege", "npc", "Bring the traveller to the camp by the lake", "Under a new light",
        ["Calion", "A silver light rose in the west as we came down from the ice. Fingon has gone alone to the mountain where his kinsman hangs."]),
    ],
  },
  1: {
    title: "Four centuries beneath the Sun",
    summary: "Behind the ring of fires the realms of the Noldor grow fair.",
    scenes: [
      scene("FA 60", "Ard-galen", "siege", "standard", "Report to the watch captain", "The ring of fires",
        ["Watchman", "The siege holds and the grass grows green on the plain. Still we count the hours of the watch as though the gate might open tonight."]),
      scene("FA 102", "The banks of Narog", "cavern", "npc", "Lead the mason to the new halls", "The delving of Nargothrond",
        ["Mason", "The king would have his halls deep and wide beneath the hills. The dwarves taught us much of stone, and we pay them well for it."]),
      scene("FA 155", "The woods of Doriath", "forest", "lantern", "Walk on to the border guards", "The girdle of the queen",
        ["Forester", "No one passes the queen's girdle unbidden. Rest here a while, and take the recipe of our healers for your road."]),
    ],
  },
  2: {
    title: "After the Sudden Flame",
    summary: "The north lies in ash and the scattered peoples seek the last walls.",
    scenes: [
      scene("FA 455", "Ard-galen", "flame", "npc", "Lead the refugee away from the burning plain", "Rivers of fire",
        ["Refugee", "The fire came down from the mountains in the night and the plain burned from end to end. My people fled south and I lost them in the smoke."]),
      scene("FA 456", "The pass of Sirion", "siege", "standard", "Signal the tower that the road is clear", "Orodreth holds the pass",
        ["Scout", "The tower on the isle still stands. While it holds, the road south to Nargothrond is open to those who flee."]),
    ],
  },
  3: {
    title: "The gathering of the Union",
    summary: "The tale of the jewel wakes hope, and the realms make ready for war.",
    scenes: [
      scene("FA 467", "Doriath", "forest", "stone", "Read the names on the mourning stone", "The end of the hunt",
        ["Forester", "Beren is gone and Lúthien with him. Yet the jewel shines in the hall of Thingol, and the tale of it runs through every realm."]),
      scene("FA 470", "Himring", "siege", "standard", "Carry the summons to the gathering", "The call of Maedhros",
        ["Scout", "Maedhros calls every people of the west to stand together. Elves, Men and Dwarves gather beneath his banners."]),
    ],
  },
  4: {
    title: "The years after the Tears",
    summary: "The Union is broken, and the free peoples scatter before the shadow.",
    scenes: [
      scene("FA 472", "The fen of Serech", "tears", "lantern", "Keep the watch over the fen", "The last stand of Húrin",
        ["Narrator", "Húrin and Huor held the fen behind their lord, and the men of Dor-lómin fell there to the last."]),
      scene("FA 473", "Dor-lómin", "siege", "npc", "Escort the traveller to the hidden hall", "A land of captives",
        ["Forester", "Easterlings hold Dor-lómin now. The women of Hador's house are hidden in the hills and wait for news that never comes."]),
      scene("FA 474", "The hills of Nevrast", "forest", "stone", "Read the mark on the boundary stone", "The lost road to the city",
        ["Scout", "Turgon has closed the hidden road. Whoever would find it now must be guided, and none is sent."]),
    ],
  },
  5: {
    title: "The mourning of Brethil",
    summary: "The dragon is dead, and the people of the forest count their grief.",
    scenes: [
      scene("FA 501", "Cabed-en-Aras", "dragon", "stone", "Read the words on the standing stone", "The stone above the river",
        ["Forester", "Here they laid the last of Húrin's children. The stone bears their names, and the river runs loud beneath it."]),
      scene("FA 502", "The forest of Brethil", "forest", "npc", "Guide the mourner to the gathering", "A forest in silence",
        ["Mourner", "Our chieftain is dead and our houses are divided. Walk with me to the glade where the elders speak tonight."]),
    ],
  },
  6: {
    title: "The refuge at Sirion",
    summary: "Two peoples of sorrow make a new home beside the sea.",
    scenes: [
      scene("FA 511", "The Mouths of Sirion", "forest", "npc", "Bring the traveller to the havens", "Among the reeds",
        ["Traveller", "I came down from Gondolin with Tuor and Idril. Those of Doriath are already here, and they greet us with wary eyes."]),
      scene("FA 520", "The Havens of Sirion", "harbour", "standard", "Signal the ships of Círdan", "Lights upon the shore",
        ["Scout", "The ships of Círdan come and go from the isle of Balar. For a while the havens know peace, and children grow up by the sea."]),
    ],
  },
  8: {
    title: "The shores of Aman",
    summary: "The exiles face the cost of their departure.",
    scenes: [
      scene("Years of the Trees 1495", "Alqualondë", "forest", "standard", "Carry word to the survivors", "The price of the ships",
        ["Scout", "Those who remain tend the wounded and mourn the dead. The ships are gone, and the kinship between our peoples has been broken."]),
      scene("Years of the Trees 1496", "Araman", "ice", "stone", "Read the warning on the northern road", "The Doom of the Noldor",
        ["Narrator", "A figure upon a northern rock pronounced the Doom of the Noldor: betrayal, sorrow and death would follow their oath and the blood they had shed. Finarfin turned back and received pardon. Fingolfin and many of his people went onward, while Fëanor’s host prepared to sail."]),
    ],
  },
  9: {
    title: "The divided hosts",
    summary: "Two roads lead toward the same shore.",
    scenes: [
      scene("Years of the Trees 1500", "Losgar", "flame", "stone", "Search the shore for traces of the ships", "The burning at Losgar",
        ["Narrator", "Fëanor burned the ships after landing in Middle-earth. Maedhros stood apart from the burning. Fingolfin’s people were left on the far shore."]),
      scene("Before the first sunrise", "The northern wastes", "ice", "lantern", "Light the way for the exiles", "The road without ships",
        ["Maeril", "We cannot follow the ships. We will take the northern road, and bear the cold together."]),
    ],
  },
  11: {
    title: "The road to Angband",
    summary: "The tower has fallen, but the quest continues.",
    scenes: [
      scene("FA 465", "Tol-in-Gaurhoth", "forest", "stone", "Pay respects at Finrod’s memorial", "The oath fulfilled",
        ["Narrator", "Finrod gave his life defending Beren from a werewolf. Beren and Lúthien mourned him and buried him on the island."]),
      scene("FA 466", "The northern road", "siege", "npc", "Find the scout at the pass", "Beyond the fallen tower",
        ["Calion", "The northern gate is still guarded. Beren and Lúthien must find a way into the fortress itself."]),
    ],
  },
  12: {
    title: "The western line",
    summary: "The ruin of the eastern host echoes across the battlefield.",
    scenes: [
      scene("FA 472", "Anfauglith", "tears", "standard", "Find the western rally point", "A divided battlefield",
        ["Scout", "The betrayal in the east has broken the Union. In the west, Fingon’s host is hard pressed and Turgon has come out of Gondolin."]),
    ],
  },
  15: {
    title: "The roads of two men",
    summary: "While Gondolin shelters Tuor, the fate of Túrin draws near.",
    scenes: [
      scene("FA 495–496", "Brethil", "forest", "npc", "Carry news to the woodland shelter", "The refuge of the Haladin",
        ["Forester", "Nargothrond has fallen to Glaurung. Túrin comes to the people of Brethil under another name, hoping to leave his former life behind."]),
      scene("Before FA 499", "The Teiglin", "dragon", "stone", "Survey the riverbank", "The worm approaches",
        ["Scout", "The river has steep banks. If the dragon comes this way, the crossing may offer a chance to reach its unarmoured belly."]),
    ],
  },
};

/**
 * Builds a table entry from an authored tale, leaving out the scenes before from. Each scene and
 * its lines array are copied because completed() later writes a recipe into the scene and inserts
 * narration into the lines. With shared objects those writes would change AUTHORED too. The
 * speaker and text pairs inside the lines are still shared, so they must be replaced and not
 * edited in place.
 */
function tale(source: InterludeTale, from = 0): InterludeTale {
  // With from = 2, a tale of three scenes keeps only its third, which becomes scene 0. The title
  // and summary carry over unchanged.
  return { ...source, scenes: source.scenes.slice(from).map((s) => ({ ...s, lines: [...s.lines] })) };
}

/**
 * Runs once, while the module loads, and after AUTHORED has been initialised. It fills the slots
 * first, because the recipe and narration steps look scenes up in the finished table and pass over
 * a slot that is still empty. Those two steps are independent of each other.
 */
function completed(): readonly (InterludeTale | undefined)[] {
  // Sixteen slots give the indices 0 to 15. Slots 0, 4, 6 and 7 are never filled and stay
  // undefined.
  const table: (InterludeTale | undefined)[] = Array.from({ length: 16 }, () => undefined);
  // These tales keep the number they were written under and all their scenes.
  for (const id of [1, 2, 3, 5, 8, 9, 11, 12, 15]) table[id] = tale(AUTHORED[id]);
  // Only the Hithlum scene, authored third, is kept, so slot 10 holds a tale of a single scene.
  table[10] = tale(AUTHORED[0], 2);
  // Drops the scene at the fen of Serech, so the tale opens in Dor-lómin and its scenes are
  // numbered 0 and 1.
  table[13] = tale(AUTHORED[4], 1);
  table[14] = tale(AUTHORED[6]);
  // Each entry is the slot, the scene's position and the recipe key. The first gives the woodland
  // draught to the third scene of tale 1, in the woods of Doriath, and the second gives the tonic
  // to the opening scene of tale 15, in Brethil.
  const recipes: [StageId, number, string][] = [[1, 2, "woodlandDraught"], [15, 0, "waybreadTonic"]];
  for (const [id, index, recipe] of recipes) {
    const s = table[id]?.scenes[index];
    // An entry that points at no scene is skipped without an error, so a wrong number shows up
    // only in the test.
    if (s) s.recipe = recipe;
  }
  // Object.entries yields the keys as strings, hence the Number calls below. Positions count from
  // the cut tales: entry 10, scene 0 means Hithlum, and not the Grinding Ice that opens the
  // authored version.
  for (const [id, byScene] of Object.entries(INTERLUDE_CONTEXT)) {
    for (const [index, line] of Object.entries(byScene)) {
      // The narration goes in front of the authored dialogue, which moves back by one. A second
      // pass over the same table would insert it twice. Only the first element of the context line
      // is used, the one the test compares as English.
      table[Number(id)]?.scenes[Number(index)]?.lines.unshift(["Narrator", line[0]]);
    }
  }
  return table;
}

/** The tales by the stage after which each plays; stages without a tale hold an empty slot. */
export const INTERLUDES: readonly (InterludeTale | undefined)[] = completed();

/** The tale after a stage, or undefined for any value that names none. */
export function taleAfter(after: unknown): InterludeTale | undefined {
  // The type check comes first because a string such as "length" would otherwise read a property
  // of the array itself. "3", 2.5, NaN and -1 all give undefined. So do 4, whose slot is empty,
  // and 16, which lies past the end. A hit returns the table's own object and not a copy, so
  // callers must not change it.
  return typeof after === "number" && Number.isInteger(after) && after >= 0 ? INTERLUDES[after] : undefined;
}
