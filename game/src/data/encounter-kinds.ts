// The encounter kinds and row settings the encounter rules know, for checking chapter rows.

/** Kinds run by the encounter flow itself. */
export const FLOW_KINDS = ["wave", "boss", "champion", "sauron", "sky", "rescue", "rest", "hazard", "witness"] as const;

/** The field objectives, in their rules' order. */
export const OBJECTIVE_KINDS = [
  "escort", "defend", "stealth", "puzzle", "hunt", "escape", "sabotage",
  "duel", "marksman", "crossfire", "salvage", "rally", "timing",
] as const;

/** Kinds that only a binding or a side dungeon gives an encounter. */
export const SPECIAL_KINDS = ["dungeon", "legend"] as const;

export type ObjectiveKind = (typeof OBJECTIVE_KINDS)[number];

export type EncounterKind =
  | (typeof FLOW_KINDS)[number]
  | ObjectiveKind
  | (typeof SPECIAL_KINDS)[number];

/** The kinds a row may name: a legend comes only from its binding. */
export type RowKind = Exclude<EncounterKind, "legend">;

export const ENCOUNTER_KINDS: readonly EncounterKind[] = [...FLOW_KINDS, ...OBJECTIVE_KINDS, ...SPECIAL_KINDS];

/** Row settings and the shape of value each rule reads. */
export const SETTING_SHAPES = {
  packs: "foePacks",
  ward: "text",
  scene: "lines",
  after: "lines",
  symbols: "texts",
  order: "indexes",
  enemy: "foe",
  name: "text",
  optional: "flag",
  target: "foe",
  tracks: "flag",
  guards: "foes",
  stealthPack: "foes",
  collect: "texts",
  horn: "flag",
  aid: "text",
  gift: "texts",
  training: "flag",
  returnLabel: "text",
} as const satisfies Record<string, "foePacks" | "foes" | "foe" | "text" | "texts" | "lines" | "indexes" | "flag">;

export type SettingKey = keyof typeof SETTING_SHAPES;

/** Kinds the first two chapters, played before any set piece is built, may use. */
export const OPENING_CHAPTER_KINDS: readonly EncounterKind[] = [
  ...FLOW_KINDS.filter((kind) => kind !== "sky"),
  ...OBJECTIVE_KINDS,
];

export function isEncounterKind(kind: string): kind is EncounterKind {
  return (ENCOUNTER_KINDS as readonly string[]).includes(kind);
}

export function isObjectiveKind(kind: string): kind is ObjectiveKind {
  return (OBJECTIVE_KINDS as readonly string[]).includes(kind);
}
