// The raised trail sites of the chapter roads and the optional memories of interlude scenes.
import type { StageId } from "./campaign";
import type { MemorySiteRow } from "./memory-sites";

/** The first trail site's title and text of each road of stages 1 to 15. */
export const roadTexts: Readonly<Partial<Record<StageId, readonly [title: string, text: string]>>> = {
  1: ["The watchman’s cairn", "A weathered cairn marks a place where the northern watch shared its provisions."],
  2: ["The last green bough", "A surviving branch shelters a bundle left by those escaping the flames."],
  3: ["The moonlit stone", "A pale stone bears a sign left by travellers seeking shelter beneath the trees."],
  4: ["The broken banner", "A strip of cloth from the Union rests beneath a mound of stones."],
  5: ["The hunter’s mark", "A cut in the stone records a safe path beside the dragon’s hunting grounds."],
  6: ["The mason’s offering", "Tools lie beside a stone marked by a builder of the hidden city."],
  7: ["The western token", "A token from the Host of the West rests beside the battered road."],
  8: ["The unlit garden", "A pale flower survives beneath the shadow of the darkened garden."],
  9: ["The shoreward cairn", "A heap of stones recalls the first landing of the exiles in Middle-earth."],
  10: ["The eagle’s feather", "A feather rests on a ledge above the northern slopes."],
  11: ["The silent watch", "A small stone shelters provisions left by those who watched the tower."],
  12: ["The muster stone", "An old mark records the meeting place of the scattered companies."],
  13: ["The captive’s remembrance", "A worn token recalls the endurance of those held in the North."],
  14: ["The high pass", "A narrow shelf overlooks the mountains that shelter the fugitives."],
  15: ["The riverward trail", "A stone beside the path recalls the long journey to the hidden city."],
};

const LOOKOUT: readonly [string, string] = [
  "The forgotten lookout",
  "From the high path the road stretches into the distance. A hidden bundle of supplies remains beneath the stones.",
];

/** The rows of a stage road's two trail sites, fresh on every call (the road moves its lookout, so no call shares them). */
export function roadTrails(stage: StageId): MemorySiteRow[] {
  const [title, text] = roadTexts[stage] ?? ["", ""];
  return [
    { id: `trail-${stage}-0`, x: 135, y: 252, w: 96, title, text, xp: 15, reward: "materials", trail: true },
    { id: `trail-${stage}-1`, x: 765, y: 248, w: 96, title: LOOKOUT[0], text: LOOKOUT[1], xp: 25, reward: "materials", trail: true },
  ];
}

/** Memories of interlude scenes, by the tale's key (the stage it follows), ":" and the scene index. */
export const HISTORICAL_MEMORIES: Readonly<Record<string, readonly [title: string, text: string]>> = {
  "8:0": ["A song of the shore", "A fragment of a Telerin song remains in the memory of the sea."],
  "9:1": ["A promise in the cold", "An abandoned lantern recalls those who shared their warmth on the northern road."],
  "1:0": ["The long watch", "A weathered mark records the quiet labour of the northern watchmen."],
  "11:0": ["The faithful friend", "A small offering remembers the loyalty of those who never returned."],
  "13:0": ["The burden of memory", "A carved token recalls the names of families separated by war."],
  "14:0": ["The refuge of the rivers", "A shell and a woven cord recall the scattered peoples who found shelter beside the sea."],
};

/** The one ledge on which a scene's memory lies. */
export const MEMORY_LEDGE = { x: 93, y: 252, w: 52 } as const;

/** The memory of the interlude scene the run stands in, or null when that scene has none. */
export function historicalMemory(position: { after: number; next: number }): readonly [string, string] | null {
  const key = `${position.after}:${position.next}`;
  return Object.hasOwn(HISTORICAL_MEMORIES, key) ? HISTORICAL_MEMORIES[key] : null;
}
