// Music and ambience track ids, their packaged files and the chapter palette.

export const MUSIC_TRACKS = [
  "title", "ice", "siege", "flame", "doriath", "tears", "dragon", "gondolin", "wrath",
  "battle-north", "battle-east", "battle-west", "boss", "glaurung", "balrog", "ancalagon",
  "morgoth", "morgoth-final", "sanctuary", "dungeon", "flight", "luthien", "fingolfin",
  "fall", "epilogue", "defeat",
] as const;
/**
 * Derived from the list, so a new id is added there and the type follows.
 */
export type MusicId = (typeof MUSIC_TRACKS)[number];

export const AMBIENCE_TRACKS = ["wind", "forest", "fire", "cavern", "sky", "camp"] as const;
export type AmbienceId = (typeof AMBIENCE_TRACKS)[number];

export const CHAPTER_TRACKS = [
  "ice", "siege", "flame", "doriath", "tears", "dragon", "gondolin", "wrath",
] as const satisfies readonly MusicId[];

/**
 * Runs parallel to CHAPTER_TRACKS: index 2 pairs "flame" with "fire". Keep both lists the same
 * length and order.
 */
export const CHAPTER_AMBIENCE = [
  "wind", "wind", "fire", "forest", "wind", "cavern", "fire", "fire",
] as const satisfies readonly AmbienceId[];

// Stages 8-15 sit between the story's eras, so they borrow a neighbouring palette.
const PALETTE_OF_STAGE: Readonly<Partial<Record<number, number>>> = {
  8: 0, 9: 1, 10: 1, 11: 3, 12: 4, 13: 7, 14: 6, 15: 6,
};

/**
 * The table wins over the clamp. Other stages are truncated and held to 0 to 7, the valid indexes
 * of both chapter lists: 2.9 gives 2, 16 gives 7, and NaN or an infinite stage gives 0.
 */
export function paletteIndex(stage: number): number {
  const mapped = PALETTE_OF_STAGE[stage];
  if (mapped !== undefined) return mapped;
  if (!Number.isFinite(stage)) return 0;
  return Math.min(7, Math.max(0, Math.trunc(stage)));
}

/**
 * The id doubles as the file name, so renaming a track means renaming its mp3.
 */
export function musicPath(id: MusicId): string {
  return `assets/music/tracks/${id}.mp3`;
}

export function ambiencePath(id: AmbienceId): string {
  return `assets/sfx/ambience/${id}.mp3`;
}
