// The optional memories on the raised ledge of chosen interlude scenes.
export type Memory = readonly [title: string, text: string];

export const HISTORICAL_MEMORIES: Readonly<Record<string, Memory>> = {
  "8:0": ["A song of the shore", "A fragment of a Telerin song remains in the memory of the sea."],
  "9:1": ["A promise in the cold", "An abandoned lantern recalls those who shared their warmth on the northern road."],
  "1:0": ["The long watch", "A weathered mark records the quiet labour of the northern watchmen."],
  "11:0": ["The faithful friend", "A small offering remembers the loyalty of those who never returned."],
  "13:0": ["The burden of memory", "A carved token recalls the names of families separated by war."],
  "14:0": ["The refuge of the rivers", "A shell and a woven cord recall the scattered peoples who found shelter beside the sea."],
};

export const MEMORY_LEDGE = { x: 93, y: 252, w: 52 } as const;

/** The memory at a run's tale and scene, or null. */
export function historicalMemory(position: { after: number; next: number }): Memory | null {
  return HISTORICAL_MEMORIES[`${position.after}:${position.next}`] ?? null;
}
