// Which music, ambience and duck level the run-time state calls for.
import {
  CHAPTER_AMBIENCE, CHAPTER_TRACKS, paletteIndex,
  type AmbienceId, type MusicId,
} from "./tracks";

export interface AudioScene {
  music: MusicId;
  ambience: AmbienceId | null;
  /**
   * Gain factor that the music step applies to both channels; 1 is the full level.
   */
  duck: number;
}

// The few run-time fields the scene rules read; `state` satisfies it.
export interface SceneState {
  readonly mode: string;
  readonly stage: number;
  readonly dialog?: { readonly kind: string } | null;
  // An interlude run; its `after` names the tale (the stage it follows).
  readonly interlude?: object | null;
  readonly zones: readonly { readonly kind: string; readonly legend?: { readonly id: string } | null }[];
  /**
   * Index into `zones`; a negative value means that no zone is active.
   */
  readonly activeZone: number;
  readonly enemies: readonly SceneFoe[];
  // A side area; the dungeon-room form carries `dungeon`.
  readonly branch?: { readonly returnX: number; readonly dungeon?: unknown } | null;
}

export interface SceneFoe {
  readonly type: string;
  readonly hp: number;
  readonly boss: boolean;
  /**
   * Anything above 0 takes the foe out of the fight, even if its hp is still positive.
   */
  readonly dead: number;
  readonly phase: number;
}

/**
 * Also the default `previous`, so the same object can be returned to many callers. Copy it rather
 * than change it, as the pause rule does.
 */
export const QUIET_TITLE: AudioScene = { music: "title", ambience: null, duck: 1 };

const PAUSE_DUCK = 0.44;
const SCREEN_MODES: readonly string[] = ["pause", "settings", "skills", "map", "help", "lore"];
const BATTLE_LEGENDS: readonly string[] = ["laststand", "bait", "retreat"];

function scene(music: MusicId, ambience: AmbienceId | null, duck = 1): AudioScene {
  return { music, ambience, duck };
}

/**
 * A run without a numeric `after` becomes -1, which matches no special tale and so gets
 * "sanctuary" with "wind".
 */
function taleOf(run: object): number {
  const after: unknown = (run as { after?: unknown }).after;
  return typeof after === "number" ? after : -1;
}

function interludeScene(after: number, mode: string): AudioScene {
  const music: MusicId = after === 5 ? "fall" : after === 14 ? "epilogue" : "sanctuary";
  const ambience: AmbienceId = after === 1 || after === 2 || after === 3 ? "forest" : "wind";
  const duck = mode === "interludePause" ? 0.44 : mode === "dialog" ? 0.65 : 1;
  return scene(music, ambience, duck);
}

/**
 * `road` and `ambient` are the stage's palette choices, used by dialogues with no music of their
 * own. An unknown or empty kind takes the default branch.
 */
function dialogScene(kind: string, legend: string | undefined, road: MusicId, ambient: AmbienceId): AudioScene {
  switch (kind) {
    case "epilogue":
      return scene("epilogue", null);
    case "ancalagon-fall":
    case "outro":
    case "finale-capture":
    case "capture":
      return scene("fall", null);
    case "ancalagon-in":
      return scene("ancalagon", "sky", 0.6);
    case "legend-in":
      if (legend === "flight") return scene("flight", "sky", 0.6);
      return scene(road, ambient, 0.62);
    case "briefing":
      return scene(road, null, 0.7);
    default:
      return scene(road, ambient, 0.62);
  }
}

function bossMusic(foe: SceneFoe): MusicId {
  if (foe.type === "morgoth") return foe.phase >= 4 ? "morgoth-final" : "morgoth";
  if (foe.type === "glaurung" || foe.type === "dragon") return "glaurung";
  // Matches any type containing the word in any case, so "greatBalRog" counts.
  if (foe.type.toLowerCase().includes("balrog")) return "balrog";
  return "boss";
}

function living(foe: SceneFoe): boolean {
  return foe.hp > 0 && foe.dead <= 0;
}

/**
 * The order of the rules is the priority: interlude, then mode, then legend, boss, ordinary fight,
 * side area and road. Moving a rule changes which scene wins when several apply.
 */
export function selectAudioScene(view: SceneState, previous: AudioScene = QUIET_TITLE): AudioScene {
  const c = paletteIndex(view.stage);
  const road = CHAPTER_TRACKS[c];
  const ambient = CHAPTER_AMBIENCE[c];
  // Stays undefined when the index is negative or past the end, or when the zone has no legend.
  const legend = view.activeZone >= 0 ? view.zones[view.activeZone]?.legend?.id : undefined;
  const mode = view.mode;

  if (view.interlude) return interludeScene(taleOf(view.interlude), mode);
  if (mode === "title" || mode === "menu" || mode === "creation") return scene("title", null);
  // Only the duck is replaced, so opening one screen from another keeps the tracks and does not
  // duck twice.
  if (SCREEN_MODES.includes(mode)) return { ...previous, duck: PAUSE_DUCK };
  if (mode === "dead") return scene("defeat", null);
  if (mode === "complete") return scene(view.stage === 7 ? "epilogue" : "fall", null);
  if (mode === "settlement") return scene("sanctuary", "camp");
  if (mode === "dialog") return dialogScene(view.dialog?.kind ?? "", legend, road, ambient);
  if (mode !== "play") return previous;

  // These four legends are settled before foes are looked at, so a living boss does not replace
  // their music.
  if (legend === "ancalagon") return scene("ancalagon", "sky");
  if (legend === "flight") return scene("flight", "sky");
  if (legend === "song") return scene("luthien", "cavern");
  if (legend === "witness") return scene("fingolfin", "wind");

  const fightAmbience: AmbienceId = view.branch ? "cavern" : ambient;
  const foes = view.enemies.filter(living);
  const boss = foes.find((foe) => foe.boss);
  if (boss) return scene(bossMusic(boss), fightAmbience);
  // The listed legends sound like a battle even before a foe appears.
  if (foes.length > 0 || (legend !== undefined && BATTLE_LEGENDS.includes(legend))) {
    // Palettes 0 and 1 take north, 2 to 4 east, 5 to 7 west. Stage 11 maps to palette 3 and so
    // plays "battle-east".
    return scene(c < 2 ? "battle-north" : c < 5 ? "battle-east" : "battle-west", fightAmbience);
  }
  // Both forms play "dungeon"; only one with a `dungeon` value also swaps the palette's ambience
  // for "cavern".
  if (view.branch) return view.branch.dungeon !== undefined && view.branch.dungeon !== null ? scene("dungeon", "cavern") : scene("dungeon", ambient);
  return scene(road, ambient);
}
