// Scenery palettes by theme id: the only place where their colours live.
export type ThemeId =
  | "ice" | "siege" | "flame" | "forest" | "tears" | "dragon" | "city" | "wrath" | "cavern"
  | "journeyMountain" | "journeyCoast" | "journeyAman"
  | "gardens" | "darkTirion" | "harbour" | "exile" | "tirion" | "formenos";

/**
 * One palette row. The theme test requires each colour as a hash and six lower-case hex digits, so
 * short forms, capitals and alpha digits fail there.
 */
export interface Theme {
  readonly sky: readonly [zenith: string, middle: string, horizon: string];
  /**
   * Depth does not fix the order of light: ice brightens from far (#304e68) to near (#81a6b8),
   * while journeyMountain darkens from #4b5a72 to #303b49, an order the theme test holds in place.
   */
  readonly far: string;
  readonly mid: string;
  readonly near: string;
  /**
   * In each row top is lighter than ground and dirt is darker. For ice the channel sums are 676
   * for top, 398 for ground and 288 for dirt. No check enforces this, so keep it in mind when
   * changing a colour.
   */
  readonly ground: string;
  readonly top: string;
  readonly dirt: string;
  readonly accent: string;
  /** Label of the backdrop the palette was made for; nothing reads it. */
  readonly scene: string;
}

/**
 * The satisfies clause makes a ThemeId without a row, or a row without a ThemeId, a compile error,
 * while as const keeps the literal values. A new theme therefore needs its id in the union, a row
 * here and a place in THEME_ORDER; only the theme test notices when the last is forgotten. The
 * scene label is not a key of this table: siege carries "fort", and three rows share "city".
 */
export const THEMES = {
  ice: { sky: ["#111e39", "#5d859f", "#b6d0d5"], far: "#304e68", mid: "#496b83", near: "#81a6b8", ground: "#658c9d", top: "#dce9df", dirt: "#426579", accent: "#c4eafa", scene: "ice" },
  siege: { sky: ["#111d2c", "#35544d", "#a1a77b"], far: "#273f47", mid: "#3e5952", near: "#526e56", ground: "#364539", top: "#8a9963", dirt: "#202e2b", accent: "#bac28a", scene: "fort" },
  flame: { sky: ["#251424", "#71352b", "#e28a4e"], far: "#442d39", mid: "#603d3c", near: "#7e4b3b", ground: "#482e2e", top: "#b96a40", dirt: "#2b2025", accent: "#f7a254", scene: "fire" },
  forest: { sky: ["#0d1729", "#203f3f", "#62826a"], far: "#1c3439", mid: "#274e44", near: "#335a45", ground: "#243c33", top: "#6b8b52", dirt: "#172b28", accent: "#b7db9b", scene: "forest" },
  tears: { sky: ["#171b2a", "#48505c", "#958c7e"], far: "#2d3442", mid: "#46505b", near: "#5d5d59", ground: "#3b4243", top: "#9a8b68", dirt: "#282d34", accent: "#b9b0a4", scene: "battle" },
  dragon: { sky: ["#251b2b", "#684138", "#bc7850"], far: "#493342", mid: "#614438", near: "#8c6242", ground: "#4d3b32", top: "#a78c58", dirt: "#34292c", accent: "#fac66d", scene: "ruin" },
  city: { sky: ["#1b2440", "#633943", "#d6855d"], far: "#38364e", mid: "#595167", near: "#82808a", ground: "#60575c", top: "#c4b49b", dirt: "#3d3946", accent: "#ef9f62", scene: "city" },
  wrath: { sky: ["#111425", "#35253c", "#a65343"], far: "#29253c", mid: "#493342", near: "#655055", ground: "#352c35", top: "#8e7770", dirt: "#221d2a", accent: "#f8bc75", scene: "throne" },
  cavern: { sky: ["#141a23", "#1f2731", "#39424d"], far: "#2b333d", mid: "#3b4652", near: "#57606a", ground: "#5e605f", top: "#9f9684", dirt: "#3d3a3e", accent: "#cbc2ac", scene: "cavern" },
  gardens: { sky: ["#1a2033", "#55495a", "#d8ba8e"], far: "#3e3a4b", mid: "#5f5866", near: "#6d7661", ground: "#5e5b54", top: "#aab37f", dirt: "#34333d", accent: "#d5c784", scene: "garden" },
  darkTirion: { sky: ["#111526", "#272c40", "#484356"], far: "#34394c", mid: "#626479", near: "#686879", ground: "#585965", top: "#96939c", dirt: "#383541", accent: "#9a8b86", scene: "city" },
  harbour: { sky: ["#14233a", "#45606c", "#d2c5a5"], far: "#556a79", mid: "#6b7c86", near: "#b7b3ab", ground: "#74706d", top: "#d7d3c2", dirt: "#45474f", accent: "#a6d7dd", scene: "harbour" },
  exile: { sky: ["#12162b", "#3b3342", "#8e5a4b"], far: "#2f2c3e", mid: "#4a4451", near: "#625d68", ground: "#4c474f", top: "#9c9485", dirt: "#2e2a34", accent: "#cdb89c", scene: "mountain" },
  tirion: { sky: ["#202b42", "#666073", "#a28b77"], far: "#626879", mid: "#a09c91", near: "#aaa69c", ground: "#79766f", top: "#b3ad99", dirt: "#46434b", accent: "#cfa87f", scene: "city" },
  formenos: { sky: ["#1a2033", "#4d4652", "#9a7d69"], far: "#515867", mid: "#707681", near: "#848a92", ground: "#72767a", top: "#ccc8ba", dirt: "#45454e", accent: "#bca489", scene: "fort" },
  journeyMountain: { sky: ["#111c31", "#394d65", "#8a99a6"], far: "#4b5a72", mid: "#424e60", near: "#303b49", ground: "#59616a", top: "#9ba5a9", dirt: "#333c46", accent: "#c4d2da", scene: "mountain" },
  journeyCoast: { sky: ["#101d30", "#405969", "#a0b0b0"], far: "#536b7d", mid: "#667f90", near: "#5a6263", ground: "#777465", top: "#b0aa90", dirt: "#464842", accent: "#bad6d8", scene: "coast" },
  journeyAman: { sky: ["#414d69", "#b0a7a1", "#f4e2aa"], far: "#9b9ba2", mid: "#87949a", near: "#6f8069", ground: "#818779", top: "#c7c3a4", dirt: "#4c5951", accent: "#f2deb0", scene: "aman" },
} as const satisfies Record<ThemeId, Theme>;

/** Theme order of the painted tile sets. */
export const THEME_ORDER = [
  "ice", "siege", "flame", "forest", "tears", "dragon", "city", "wrath", "cavern",
  "journeyMountain", "journeyCoast", "journeyAman", "gardens", "darkTirion", "harbour", "exile", "tirion", "formenos",
] as const satisfies readonly ThemeId[];

/**
 * Takes unknown so that unchecked data can be tested directly; a true result narrows the value to
 * ThemeId, which lets themeRow index the table without a cast.
 */
export function isThemeId(id: unknown): id is ThemeId {
  // The string test comes first because a property lookup turns its key into text: the array
  // ["ice"] would otherwise pass as "ice". Asking for an own property keeps out inherited names
  // such as "toString". Case matters, so "Forest" is refused.
  return typeof id === "string" && Object.prototype.hasOwnProperty.call(THEMES, id);
}

/** The palette of a theme id; an id outside the table takes the forest palette so a bad record never crashes a frame. */
export function themeRow(id: string): Theme {
  // Hands out the shared table row, not a copy. The fallback also hides a misspelt id, which is
  // why the table tests ask isThemeId and not this function.
  return isThemeId(id) ? THEMES[id] : THEMES.forest;
}
