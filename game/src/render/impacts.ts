// Draws the impact bursts where blows land, and the flourish when a boss arrives or changes phase.
import type { Foe } from "../core/actors";
import { W } from "../core/config";
import { state } from "../core/state";
import { activeImpacts, isImpactKind, type ImpactKind } from "../game/impacts";
import { ctx } from "../core/surface";
import { hash, clamp } from "../lib/numbers";
import { line, rect } from "./draw";
import { visualFull } from "./visual-gates";

interface ImpactLook {
  readonly colour: string;
  readonly big: boolean;
}

/**
 * The satisfies clause makes type checking demand an entry for every ImpactKind, so a new kind
 * cannot be left without a look.
 */
const LOOKS = {
  hit: { colour: "#f8daa4", big: false },
  heavy: { colour: "#ffd18a", big: false },
  magic: { colour: "#b6d9ff", big: false },
  parry: { colour: "#ffeec9", big: false },
  stagger: { colour: "#d6f2ff", big: true },
  break: { colour: "#c1ccd7", big: true },
  defeat: { colour: "#ffce92", big: true },
  phase: { colour: "#e0ba83", big: true },
} as const satisfies Record<ImpactKind, ImpactLook>;

const UNKNOWN_LOOK: ImpactLook = { colour: LOOKS.hit.colour, big: false };

/**
 * Kinds outside the table fall back to the small burst in the hit colour instead of reading
 * undefined.
 */
function lookOf(kind: string): ImpactLook {
  return isImpactKind(kind) ? LOOKS[kind] : UNKNOWN_LOOK;
}

export function drawImpacts(cam: number): void {
  const clock = state.clock;
  for (const e of activeImpacts(clock)) {
    const look = lookOf(e.kind);
    // Progress from 0 to 1 over the impact's own duration; the clamp keeps radius and opacity
    // within their range at the edges.
    const p = clamp((clock - e.start) / e.duration, 0, 1);
    const x = e.x - cam;
    // A small burst grows from 4 to 26, a big one from 4 to 48, while the opacity below falls to
    // 0.
    const r = 4 + p * (look.big ? 44 : 22);
    const rays = look.big ? 12 : 6;
    ctx.globalAlpha = 0.78 * (1 - p);
    for (let i = 0; i < rays; i++) {
      // Rays are spread evenly, then turned a little by an offset that takes just the ray's index
      // as input.
      const a = (2 * Math.PI * i) / rays + 0.36 * hash(i + 3);
      const c = Math.cos(a);
      const s = Math.sin(a);
      line(x + c * 0.6 * r, e.y + s * 0.6 * r, x + c * r, e.y + s * r, look.colour, look.big ? 2 : 1);
    }
    if (look.big || e.kind === "parry" || e.kind === "magic") {
      ctx.globalAlpha = 0.52 * (1 - p);
      ctx.strokeStyle = look.colour;
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.ellipse(Math.round(x), Math.round(e.y), r, 0.65 * r, 0, 0, 2 * Math.PI);
      ctx.stroke();
    }
  }
  // The context is shared, so without this reset later drawing would inherit the faded opacity.
  ctx.globalAlpha = 1;
}

export interface BossCue {
  phase: number;
  start: number;
  kind: "arrival" | "phase";
}

let cues = new WeakMap<Foe, BossCue>();
let cueScene: unknown = null;

/**
 * The scene is identified by object: the branch if there is one, else the active encounter, else
 * null.
 */
function sceneKey(): unknown {
  if (state.branch) return state.branch;
  return state.activeZone >= 0 ? (state.zones[state.activeZone] ?? null) : null;
}

export function bossCue(foe: Foe, clock: number = state.clock): BossCue {
  const phase = foe.phase;
  const known = cues.get(foe);
  // The cue is kept while the phase stays the same, so its start time holds and the flourish can
  // age. A changed phase makes a new cue of kind "phase"; a foe not seen before gets "arrival".
  if (known && known.phase === phase) return known;
  const cue: BossCue = { phase, start: clock, kind: known ? "phase" : "arrival" };
  cues.set(foe, cue);
  return cue;
}

const COLD = ["wolfBoss", "wolf", "draugluin", "sauron", "carcharoth"];
const SHADOWED = ["ungoliant", "thuringwethil"];
const FIERY = ["drake", "dragon", "gothmog", "balrog", "morgoth"];

function cueColour(foe: Foe, cue: BossCue): string {
  if (cue.kind === "phase") return "#f4b98a";
  if (COLD.includes(foe.type)) return "#c7dfea";
  if (SHADOWED.includes(foe.type)) return "#b6a2db";
  if (FIERY.includes(foe.type)) return "#f6a16d";
  return "#e8c28a";
}

export function drawBossPresentation(foes: readonly Foe[], cam: number): void {
  if (!visualFull() || state.mode !== "play") return;
  const key = sceneKey();
  // A new scene drops the old cues before bossCue is asked, so a boss met again counts as an
  // arrival.
  if (key !== cueScene) {
    cues = new WeakMap();
    cueScene = key;
  }
  const clock = state.clock;
  for (const foe of foes) {
    if (!foe.boss || !(foe.hp > 0)) continue;
    const x = foe.x - cam;
    // Skipped before its cue exists, so a boss far outside the view starts its arrival when it
    // comes within 70 of the screen.
    if (x < -70 || x > W + 70) continue;
    const cue = bossCue(foe, clock);
    const age = clock - cue.start;
    if (age < 0 || age > 1.2) continue;
    const r = 24 + 45 * age;
    const colour = cueColour(foe, cue);
    // A quick rise, then a slow fade: at age 0.1 the smaller term is 0.5, giving 0.325; at 1.2 it
    // reaches 0.
    ctx.globalAlpha = Math.max(0, 0.65 * Math.min(5 * age, 1 - age / 1.2));
    const fy = foe.y - 2;
    // Mirrors the marks to the left and right of the foe.
    for (const d of [-1, 1]) {
      line(x + d * r, fy, x + d * (r + 12), fy, colour, 2);
      line(x + d * r, fy, x + d * (r - 10), foe.y - 9, colour, 1);
      for (let i = 0; i < 4; i++) {
        rect(x + d * (r + 14 * hash(i + 5)), foe.y - (6 + 25 * hash(i + 42)) - 15 * age, 2, 2, colour);
      }
    }
  }
  ctx.globalAlpha = 1;
}

/** Test hook: forget every boss cue. */
export function clearBossCues(): void {
  cues = new WeakMap();
  cueScene = null;
}
