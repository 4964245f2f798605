// The hero's personal tale: the scenes and the ending they compose.
import type { DialogueLine } from "../data/story-rows";
import { normalizePersonal } from "../core/hero-profile";
import { DEFAULT_HERO_NAME } from "../core/save-record";
import { ENDING_SENTENCES, PERSONAL_SCENES, type PersonalScene } from "../data/personal-tale";

/** The scene whose answer decides which shore the hero ends on. */
const LAST_SCENE = "7:0";
/** How many answered conversations with Maeril bring her into the last line. */
const CLOSE_BOND = 3;
const FAMILIES = 3;

export function personalScene(id: string): PersonalScene | null {
  return PERSONAL_SCENES.find((scene) => scene.id === id) ?? null;
}

export interface PersonalEnding {
  west: boolean;
  bond: number;
  mercy: number;
  duty: number;
  title: string;
  lines: DialogueLine[];
}

/** The epilogue composed from the answers, the bond with Maeril and the families helped at the camps. */
export function personalEnding(profile: unknown, helped: readonly unknown[] = []): PersonalEnding {
  const hero = normalizePersonal(profile);
  const answered = PERSONAL_SCENES.filter((scene) => Object.hasOwn(hero.choices, scene.id));
  const mercy = answered.filter((scene) => hero.choices[scene.id] === "mercy").length;
  const duty = answered.length - mercy;
  const last = hero.choices[LAST_SCENE];
  const west = last === "mercy" || (last === undefined && mercy > duty && mercy >= 3);
  const bond = answered.filter((scene) => scene.who === "maeril").length;
  const calion = answered.some((scene) => scene.who === "calion");
  const says = ENDING_SENTENCES;
  const memory = calion ? says.ribbon : says.lostNames;
  const families = new Set(Array.isArray(helped) ? helped : []).size >= FAMILIES ? [says.families] : [];
  const deeds = mercy > duty ? says.livesSaved : says.stoodAgainst;
  const fate = west ? says.west : says.lindon;
  const maeril = bond < CLOSE_BOND ? [] : [west ? says.farewell : says.hearth];
  return {
    west,
    bond,
    mercy,
    duty,
    title: west ? "Beyond the Sea" : "A Light in Lindon",
    lines: [
      ["Narrator", "The sea rolls over the battlefields of Beleriand. The lands of the Wanderer’s long road vanish beneath the waters. Only fragments of the old country remain."],
      // The hero speaks under the role name, which the dialogue shows as the chosen name: a name such as "Chronicle" stays the hero's.
      [DEFAULT_HERO_NAME, [memory, ...families, deeds].join(" ")],
      ["Narrator", [hero.name, fate, ...maeril, says.closing].join(" ")],
    ],
  };
}
