// French table: English display texts, composed-label pieces and slot patterns to French.
export const french: Record<string, string> = {};

export const frenchFragments: Record<string, string> = {};

/** [English source, French target]; ¤ marks one interpolated value. */
export const frenchPatterns: Array<readonly [string, string]> = [
  ["¤ foe remains", "¤ ennemi restant"],
  ["¤ foes remain", "¤ ennemis restants"],
];
