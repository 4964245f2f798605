// The palettes the procedural figures and portrait busts are dressed in, by figure kind.
export interface Costume {
  readonly hair: string;
  readonly skin: string;
  readonly cloak: string;
  readonly light: string;
  readonly armor: string;
  readonly dark: string;
}

/**
 * Adding a kind here stops the build until costumes has a palette for it, because the table is
 * checked against the full union.
 */
export type CostumeKind =
  | "hero" | "elf" | "human" | "luthien" | "valar" | "orc" | "guard" | "tulkas" | "orome"
  | "wraith" | "captain" | "troll" | "sorcerer" | "shade";

/**
 * This and the two palettes below are bases for spreading. A colour changed here reaches each kind
 * that does not override it: for VALAR, tulkas and orome keep only the skin.
 */
const VALAR = { hair: "#e6dfb7", skin: "#e8c8a6", cloak: "#9da8a0", light: "#e7d8a0", armor: "#e2d8ac", dark: "#526875" } as const;
const ORC = { hair: "#393632", skin: "#8a8869", cloak: "#533e3b", light: "#845e4c", armor: "#777c78", dark: "#282c32" } as const;
const GUARD = { hair: "#323134", skin: "#777e66", cloak: "#603638", light: "#a07555", armor: "#8c9290", dark: "#272830" } as const;

/**
 * The spread stands first in each derived row so that the colours after it win. For example,
 * captain takes hair, skin, armor and dark from GUARD and replaces cloak and light. The valar, orc
 * and guard entries are the base objects themselves, not copies.
 */
export const costumes = {
  hero: { hair: "#d9c39a", skin: "#d8ae8c", cloak: "#315b61", light: "#6f9b99", armor: "#afbac0", dark: "#293944" },
  elf: { hair: "#e6d3a4", skin: "#e0b897", cloak: "#394c75", light: "#7693ae", armor: "#c6c9ca", dark: "#303849" },
  human: { hair: "#624333", skin: "#c89a79", cloak: "#72513d", light: "#ba9364", armor: "#aeb5b4", dark: "#363a43" },
  luthien: { hair: "#222635", skin: "#dfbea3", cloak: "#435c80", light: "#9bb8ce", armor: "#d2d3bd", dark: "#2d3453" },
  valar: VALAR,
  orc: ORC,
  guard: GUARD,
  tulkas: { ...VALAR, hair: "#e6c46c", cloak: "#9a6d43", light: "#e8c99a", armor: "#d8ae8c", dark: "#514540" },
  orome: { ...VALAR, hair: "#d8d6a6", cloak: "#49655a", light: "#e8d598", armor: "#bcc0ad", dark: "#3d4d46" },
  wraith: { hair: "#8f80b6", skin: "#8f80b6", cloak: "#5d4e7d", light: "#dccfff", armor: "#8d77b3", dark: "#23283b" },
  captain: { ...GUARD, cloak: "#8c493a", light: "#d6aa6e" },
  troll: { ...ORC, skin: "#8e9c86", armor: "#767e82" },
  sorcerer: { ...ORC, cloak: "#58416e", light: "#c4a1df" },
  shade: { ...ORC, skin: "#717188", cloak: "#403b59" },
} as const satisfies Record<CostumeKind, Costume>;
