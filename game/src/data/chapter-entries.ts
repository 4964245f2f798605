// The chapter entries of stages 8 to 21, finished at load with the extra road events of stages 9 to 15.
import { DARKENING } from "./darkening";
import { PRIMORDIAL } from "./primordial";
import type { StageId } from "./campaign";
import { road, type ChapterEntry, type EventRow } from "./event-row";
import { EXPANSION_ENTRIES } from "./beleriand-entries";

type ExtraStage = 9 | 10 | 11 | 12 | 13 | 14 | 15;

/** Events that go in just before each chapter's final encounter, in this order. */
export const extraRoads: Readonly<Record<ExtraStage, readonly EventRow[]>> = {
  9: [
    road("A shore of ashes", "salvage", "Scout", "Recover the scattered supplies for the wounded of the first host."),
    road("The last standard", "rally", "Scout", "Hold the banner while the companies gather for the retreat."),
  ],
  10: [
    road("The winding ascent", "crossfire", "Fingon", "Cross the exposed mountain ledges between the marked shelters."),
    road("The watch below", "marksman", "Scout", "Shoot the three watch bells before the guards can sound the alarm."),
  ],
  11: [
    road("The broken stair", "timing", "Lúthien", "Open the three gate mechanisms when their lights turn green."),
  ],
  12: [
    road("The scattered companies", "escort", "Azaghâl", "Guide the wounded of Belegost to the sheltered ranks.", { ward: "Wounded Dwarves" }),
    road("Banners in the dust", "salvage", "Maglor", "Recover the fallen standards before the eastern line breaks."),
  ],
  13: [
    road("The hunters of Angband", "wave", "Scout",
      "The outer watch has found us. Defeat the hunting patrols, but do not approach Húrin’s prison.",
      { packs: [["orc", "archer", "hound"], ["shadowGaoler", "guard", "berserker"]] }),
    road("The word of the captive", "witness", "Scout", "Remember the courage of the captive, even under the shadow.", {
      scene: [
        ["Scout", "Look up, to the peak of the mountain. The man in the chair of stone has sat there through sixteen winters, and he has never once bowed his head."],
        ["Chronicle", "Of all the captives of Angband none was held with greater malice than Húrin, and none answered it with greater scorn. The thralls who glimpsed him carried his defiance with them like a hidden flame."],
      ],
    }),
  ],
  14: [
    road("The wounded company", "salvage", "Idril", "Recover the scattered provisions for the escaping company."),
    road("Lights on the pass", "puzzle", "Tuor", "Mark the safe path with star, moon and sun.", { symbols: ["Sun", "Star", "Moon"], order: [1, 2, 0] }),
  ],
  15: [
    road("The nest beneath the mountain", "wave", "Idril",
      "Clear the deeper cavern of spiders before we seal the side tunnels. No enemy of Gondolin must learn of this road.",
      { packs: [["webSpider", "webSpider"], ["webSpider", "webSpider", "webSpider"]] }),
  ],
};

/** The index each of these stages' final event had before the extra events went in; read by the save migration. */
export const V35_FINAL_INDEX: Readonly<Record<8 | ExtraStage, number>> = {
  8: 2, 9: 2, 10: 2, 11: 3, 12: 2, 13: 2, 14: 2, 15: 3,
};

/** Puts fresh copies of the extra events in front of each listed chapter's final event. */
export function insertExtraRoads(entries: Partial<Record<StageId, ChapterEntry>>, extras: Partial<Record<StageId, readonly EventRow[]>>): void {
  for (const [key, added] of Object.entries(extras)) {
    const target = entries[Number(key)];
    if (!target || !added || target.events.length === 0) continue;
    const copies = added.map((row): EventRow => structuredClone(row));
    target.events.splice(target.events.length - 1, 0, ...copies);
  }
}

/** Chapter entries by stage id 8 to 21. */
export const EXPANSION: Readonly<Record<StageId, ChapterEntry>> = {
  8: DARKENING,
  ...EXPANSION_ENTRIES,
  ...PRIMORDIAL,
};

EXPANSION[12].kind = "uldor";
insertExtraRoads(EXPANSION, extraRoads);
