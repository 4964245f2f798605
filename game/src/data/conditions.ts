// The five lasting conditions a foe can leave on the hero: names, colours, durations and what each does.
export type ConditionId = "burn" | "poison" | "frost" | "bleed" | "fear";

export interface Condition {
  readonly id: ConditionId;
  readonly name: string;
  readonly color: string;
  /** Seconds of a fresh application (halved on story difficulty). */
  readonly duration: number;
  readonly description: string;
}

// Table order is display order (HUD, bestiary).
export const CONDITIONS = {
  burn: { id: "burn", name: "Burning", color: "#ff9d63", duration: 4, description: "Fire deals damage over time." },
  poison: { id: "poison", name: "Poisoned", color: "#a7d980", duration: 6, description: "Venom slowly drains health." },
  frost: { id: "frost", name: "Frostbite", color: "#a6d9fa", duration: 4, description: "Movement and stamina recovery are slowed." },
  bleed: { id: "bleed", name: "Bleeding", color: "#f38d99", duration: 5, description: "Moving worsens the wound." },
  fear: { id: "fear", name: "Fear", color: "#c8a5ed", duration: 5, description: "Focus recovery is reduced." },
} as const satisfies Record<ConditionId, Condition>;

export const CONDITION_IDS = Object.keys(CONDITIONS) as ConditionId[];

export function isConditionId(value: unknown): value is ConditionId {
  return typeof value === "string" && Object.hasOwn(CONDITIONS, value);
}

/** Health per second drained while the condition runs; bleeding worsens while the hero moves. */
export const DRAIN = {
  burn: { still: 2.5, moving: 2.5 },
  poison: { still: 1.5, moving: 1.5 },
  bleed: { still: 1, moving: 3 },
  frost: { still: 0, moving: 0 },
  fear: { still: 0, moving: 0 },
} as const satisfies Record<ConditionId, { still: number; moving: number }>;

/** Factors on movement speed and on stamina and focus regeneration while the condition runs. */
export const SLOWING = {
  burn: {},
  poison: {},
  bleed: {},
  frost: { move: 0.72, stamina: 0.55 },
  fear: { focus: 0.5 },
} as const satisfies Record<ConditionId, Partial<Record<"move" | "stamina" | "focus", number>>>;
