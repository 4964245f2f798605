// Picture names the briefing and chronicle renderers can draw behind a history page.

/** The briefing renderer's own pictures; "ally" is the campfire picture unknown names also get. */
export const BRIEFING_SHOTS = ["stars", "jewels", "ships", "oath", "council", "march", "shadow", "ally"] as const;

/** The named library of primordial pictures. */
export const LIBRARY_SHOTS = [
  "darkPeace", "darkTrees", "darkCouncil", "darkNews", "darkMourning", "darkHarbour", "darkMercy",
  "darkOath", "darkExile", "darkLammoth", "darkApproach", "darkEscape",
  "amanPeace", "amanFestival", "amanHarbour", "amanForge", "amanJewels", "amanArms", "amanJudgment",
  "amanRelease", "amanDoor", "amanExile", "amanFamily", "amanHouse", "amanWhispers", "amanThreat",
  "journeyFarewell", "journeyHosts", "journeyRiver", "journeyMountains", "journeyForest",
  "journeyMelian", "journeySea", "journeyAman", "journeyTirion", "journeyTeleri",
  "warCouncil", "warMarch", "warGuard", "warSiege", "warCapture", "warChain", "warJudgment",
  "warAmbassadors", "warEscape", "warEarth", "warForge",
  "feast", "returnMelkor", "utumno", "corruption", "westernRetreat", "newTrees", "leftBehind",
  "huntsman", "kindlingStars",
  "origin", "halls", "flame", "vision", "creation",
  "powers", "tulkasArrival",
  "music", "harmony", "themes",
  "lamps", "fallLamps",
  "making",
  "awakening", "firstVoices", "watersOfAwakening",
] as const;

export type ShotName = (typeof BRIEFING_SHOTS)[number] | (typeof LIBRARY_SHOTS)[number];

export const SHOT_NAMES: readonly ShotName[] = [...BRIEFING_SHOTS, ...LIBRARY_SHOTS];

/** The library claims every name of its "dark" and "aman" families, listed or not. */
export function knownShot(name: string): boolean {
  return (SHOT_NAMES as readonly string[]).includes(name) || name.startsWith("dark") || name.startsWith("aman");
}
