// The handle through which browser tests and the benchmark read and set up the game; only in the test build.
import { effectPeak } from "./audio/offline-render";
import { frameStep } from "./core/frame-loop";
import { releaseInputs } from "./core/input";
import { isLogicalKey, keys, press, pressed, release, type LogicalKey } from "./core/key-state";
import { persist, save } from "./core/save";
import { ctx, present, settleScreen } from "./core/surface";
import { G, H, W } from "./core/config";
import { isMode, resetRuntime, state, type State } from "./core/state";
import { renderWorld, setShakeSource } from "./render/world";
import { setSceneryCache } from "./render/layer-cache";
import { figureArt } from "./render/figure-gallery";
import { startDialogue } from "./game/dialogue-flow";
import { completeStage, startStage } from "./game/stage";
import { damagePlayer } from "./game/damage-player";
import { spawn } from "./game/spawn";
import { beginZone, spawnCallback } from "./game/encounters";
import { enterRegion } from "./game/side-regions";
import { openRoom } from "./game/dungeon-play";
import { dungeonFor } from "./data/dungeons";
import { cameraTarget } from "./game/camera";
import { seededRandom, useCosmeticRandom, useRandom } from "./lib/random";
import { isFoeType } from "./data/foes";
import { testAlly, testDrop, testFoe, testHazard, testParticle, testPlayer, testProjectile } from "./game/actor-fixture";
import { zone as testZone } from "./game/zone-fixture";
import { hideOverlay } from "./ui/overlay";
import { englishWords } from "./i18n/english-words";

/** How many frames of work the handle remembers. */
const FRAME_HISTORY = 4096;
const frameWork: number[] = [];
let frameFaults = 0;
let drawingTimed = false;

export interface TestHandle {
  /** The words of a text that only the game's English uses: English left on a French page. */
  englishWords(text: string, kept?: readonly string[]): string[];
  state: State;
  save: typeof save;
  /** The logical surface's size and the ground line where actors stand, in surface pixels. */
  world: { width: number; height: number; ground: number };
  /** Writes the save record as a lasting change would. */
  persist(): boolean;
  /** Logical keys held now and pressed since the last simulated frame, as lists. */
  held(): string[];
  pressedNow(): string[];
  /** Milliseconds of work of each recent frame, oldest first. */
  frameWork: number[];
  clearFrameWork(): void;
  /** Counts in each frame's work the browser's drawing of the visible canvas (a forced one-pixel read), or stops. */
  timeDrawing(on: boolean): void;
  /** Makes the drawing of the next frame throw, as a faulty renderer would. */
  failNextFrame(): void;
  /** Puts the game in a mode, with a few state fields set (for example a long hit-pause to freeze frames). */
  scene(mode: string, fields?: Partial<Pick<State, "hitstop" | "cam" | "feedback" | "feedbackTime">>): void;
  /** Holds and lets go of a logical key as a device would (a press is seen by the next simulated frame). */
  press(key: string): void;
  release(key: string): void;
  resetRuntime(): void;
  releaseInputs(): void;
  frameStep(elapsedMs: number): number;
  /** The drawing context and the copy to the visible canvas, to draw a known picture. */
  ctx: CanvasRenderingContext2D;
  present(): void;
  /** The loudest sample of a sound effect rendered offline (null without an offline graph). */
  effectPeak(name: string): Promise<number | null>;
  /** Draws one frame on the surface now, and fixes the source of the shake offset. */
  renderWorld(): void;
  setShakeSource(source: () => number): void;
  /** Turns the cached scenery layers off (drawn afresh every frame) or back on. */
  setSceneryCache(on: boolean): void;
  /** The figure and glyph renderers, to draw known figures at a fixed clock. */
  art: typeof figureArt;
  /** Lands a blow on the hero from world x, as a foe's strike would. */
  damagePlayer(amount: number, x: number): void;
  /** Starts a chapter from its briefing, and completes the running one, as the campaign does. */
  startStage(stage: number): void;
  completeStage(): void;
  /** Starts the running chapter's encounter of that index as the road does when the hero reaches it. */
  beginZone(index: number): void;
  /** Takes the hero into the chapter's side region (its quest taken), or into a room of its dungeon; false when there is none. */
  enterRegion(): boolean;
  openRoom(roomId: string): boolean;
  /** Puts the camera where it is heading, as it is once it has caught up with the hero. */
  settleCamera(): void;
  /** Replaces both random sources with seeded streams, so a set-up scene comes out the same every run. */
  seedRandom(seed: number): void;
  /** Adds a foe of a known type at world x as an encounter spawns it; its index in the foe list. */
  spawn(type: string, x: number): number;
  /** Makers of whole play records (a hero, a foe, a shot, a particle, a drop, a hazard, an ally, an encounter) from a few fields. */
  records: {
    player: typeof testPlayer;
    foe: typeof testFoe;
    projectile: typeof testProjectile;
    particle: typeof testParticle;
    drop: typeof testDrop;
    hazard: typeof testHazard;
    ally: typeof testAlly;
    zone: typeof testZone;
  };
  /** Opens a dialogue of a kind ("event", "outro", ...) that returns to play when it ends. */
  dialogue(kind: string, lines: [string, string][]): void;
}

/** Wraps a frame step so that it throws once after each request of the handle. */
export function faultyWhenAsked(step: () => void): () => void {
  return () => {
    step();
    if (frameFaults > 0) {
      frameFaults -= 1;
      throw new Error("A frame made to fail by the test handle");
    }
  };
}

/** Inside the timed span of a frame: finishes the visible canvas's drawing when the benchmark asked for it. */
export function settleTimedDrawing(): void {
  if (drawingTimed) settleScreen();
}

export function recordFrameWork(ms: number): void {
  frameWork.push(ms);
  if (frameWork.length > FRAME_HISTORY) frameWork.splice(0, frameWork.length - FRAME_HISTORY);
}

function logical(key: string): LogicalKey {
  if (!isLogicalKey(key)) throw new Error(`unknown logical key ${key}`);
  return key;
}

export function installTestHandle(): void {
  const handle: TestHandle = {
    englishWords,
    state,
    save,
    world: { width: W, height: H, ground: G },
    persist,
    held: () => [...keys],
    pressedNow: () => [...pressed],
    frameWork,
    clearFrameWork: () => {
      frameWork.length = 0;
    },
    timeDrawing: (on) => {
      drawingTimed = on;
    },
    failNextFrame: () => {
      frameFaults += 1;
    },
    scene: (mode, fields = {}) => {
      if (!isMode(mode)) throw new Error(`unknown mode ${mode}`);
      state.mode = mode;
      Object.assign(state, fields);
    },
    press: (key) => press(logical(key)),
    release: (key) => release(logical(key)),
    resetRuntime,
    releaseInputs,
    frameStep,
    get ctx() {
      return ctx;
    },
    present,
    effectPeak,
    renderWorld,
    setShakeSource,
    setSceneryCache,
    art: figureArt,
    damagePlayer: (amount, x) => damagePlayer(amount, x, null, "strike"),
    startStage: (stage) => startStage(stage),
    completeStage,
    beginZone,
    enterRegion: () => {
      if (!Object.hasOwn(save.regions, state.stage)) save.regions[state.stage] = { status: "active", discovered: true, cache: false };
      return enterRegion(spawnCallback);
    },
    openRoom: (roomId) => {
      const dungeon = dungeonFor(state.stage);
      if (!dungeon || !state.player || !Object.hasOwn(dungeon.rooms, roomId)) return false;
      openRoom(dungeon, roomId, spawnCallback, state.player.x, "road");
      return true;
    },
    settleCamera: () => {
      state.cam = cameraTarget();
    },
    seedRandom: (seed) => {
      useRandom(seededRandom(seed));
      useCosmeticRandom(seededRandom(seed + 1));
    },
    spawn: (type, x) => {
      if (!isFoeType(type)) throw new Error(`unknown foe type ${type}`);
      return state.enemies.indexOf(spawn(type, x));
    },
    records: {
      player: testPlayer,
      foe: testFoe,
      projectile: testProjectile,
      particle: testParticle,
      drop: testDrop,
      hazard: testHazard,
      ally: testAlly,
      zone: testZone,
    },
    dialogue: (kind, lines) =>
      startDialogue(lines, () => {
        state.mode = "play";
        hideOverlay();
      }, kind),
  };
  Object.defineProperty(globalThis, "__emberwake", { value: handle, configurable: true });
}
