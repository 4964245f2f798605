// The one run-time record of the game: mode, clock, stage, actors, screen feel, notices and road bookkeeping.
import { FIRST_STAGE, type StageId } from "../data/campaign";
import type { Ally, Drop, Foe, Hazard, Particle, Player, Projectile } from "./actors";
import type {
  Branch,
  ChapterExit,
  Dialogue,
  InterludeRun,
  MemorySite,
  RecipeDiscovery,
  RetryPoint,
  StoryBanner,
  TrialRun,
} from "./state-records";
import type { Zone } from "./zones";

export const MODES = [
  "title",
  "menu",
  "creation",
  "play",
  "pause",
  "settings",
  "skills",
  "map",
  "help",
  "lore",
  "dialog",
  "dead",
  "complete",
  "settlement",
  "interlude",
  "interludeIntro",
  "interludePause",
  "interludeEnd",
] as const;

export type Mode = (typeof MODES)[number];

export interface State {
  mode: Mode;
  clock: number;
  stage: StageId;
  player: Player | null;
  zones: Zone[];
  activeZone: number;
  branch: Branch | null;
  trial: TrialRun | null;
  interlude: InterludeRun | null;
  enemies: Foe[];
  projectiles: Projectile[];
  particles: Particle[];
  drops: Drop[];
  hazards: Hazard[];
  ally: Ally | null;
  cam: number;
  shake: number;
  flash: number;
  hitstop: number;
  feedback: string;
  feedbackTime: number;
  dialog: Dialogue | null;
  story: StoryBanner | null;
  recipeDiscovery: RecipeDiscovery | null;
  sites: MemorySite[];
  chapterExit: ChapterExit | null;
  checkpoint: RetryPoint | null;
  won: boolean;
  stageKills: number;
  roadSection: number;
  roadFade: number;
  failureReason: string | null;
}

/** A record holding every start value, with new lists of its own. */
export function freshRuntime(): State {
  return {
    // The title screen sets `title` again before the first frame.
    mode: "title",
    clock: 0,
    stage: FIRST_STAGE,
    player: null,
    zones: [],
    activeZone: -1,
    branch: null,
    trial: null,
    interlude: null,
    enemies: [],
    projectiles: [],
    particles: [],
    drops: [],
    hazards: [],
    ally: null,
    cam: 0,
    shake: 0,
    flash: 0,
    hitstop: 0,
    feedback: "",
    feedbackTime: 0,
    dialog: null,
    story: null,
    recipeDiscovery: null,
    sites: [],
    chapterExit: null,
    checkpoint: null,
    won: false,
    stageKills: 0,
    roadSection: 0,
    roadFade: 0,
    failureReason: null,
  };
}

export const state: State = freshRuntime();

export function isMode(value: unknown): value is Mode {
  return typeof value === "string" && (MODES as readonly string[]).includes(value);
}

/** Puts every field back to its start value, keeping the same shared object. */
export function resetRuntime(): void {
  const fresh = freshRuntime();
  // Fields that some code added beside the declared ones go too, so nothing of the old run remains.
  for (const key of Object.keys(state)) if (!Object.hasOwn(fresh, key)) Reflect.deleteProperty(state, key);
  Object.assign(state, fresh);
}
