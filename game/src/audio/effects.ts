// The fourteen synthesised sound effects, each a few tone and noise layers played at once.
import type { AudioGraph, AudioNodeLike } from "../core/web-audio";
import { cosmeticRandom } from "../lib/random";
import { audioBus, liveGraph } from "./engine";
import { playNoise, playTone, type NoiseBurst, type ToneNote } from "./voices";

/**
 * The `kind` tag decides the voice: playEffect switches on it, and TypeScript then narrows the
 * layer to the fields that voice takes, so the layer object is passed on whole.
 */
export type EffectLayer = ({ kind: "noise" } & NoiseBurst) | ({ kind: "tone" } & ToneNote);

export type EffectName =
  | "sword" | "heavy" | "hit" | "parry" | "block" | "hurt" | "bow"
  | "heal" | "win" | "dash" | "fire" | "enemy" | "horn" | "magic";

/**
 * Argument order differs from `t`: duration and volume come before the frequency here. n(0.16,
 * 0.085, 4200, "bandpass", 800) is 0.16 s of noise at volume 0.085, its filter sweeping from 4200
 * to 800.
 */
const n = (duration: number, volume: number, freq: number, filter: BiquadFilterType, sweepTo?: number): EffectLayer =>
  ({ kind: "noise", duration, volume, freq, filter, sweepTo });

const t = (freq: number, duration: number, wave: OscillatorType, volume: number, glideTo?: number, delay?: number): EffectLayer =>
  ({ kind: "tone", freq, duration, wave, volume, glideTo, delay });

/**
 * Note i is delayed by i * step seconds. With a step of 0.095, `heal` starts its notes at 0,
 * 0.095, 0.19 and 0.285; as each lasts 0.45 s, they overlap.
 */
const arpeggio = (notes: readonly number[], duration: number, wave: OscillatorType, volume: number, step: number): EffectLayer[] =>
  notes.map((freq, i) => t(freq, duration, wave, volume, undefined, i * step));

/**
 * `satisfies` ties the table to EffectName: a name without a recipe, or a recipe under an unlisted
 * name, fails to compile.
 */
export const EFFECTS = {
  sword: [n(0.16, 0.085, 4200, "bandpass", 800), t(460, 0.11, "triangle", 0.025, 130)],
  heavy: [n(0.25, 0.12, 2900, "bandpass", 500), t(115, 0.22, "sine", 0.12, 43)],
  hit: [n(0.09, 0.075, 1900, "bandpass", 680), t(125, 0.14, "triangle", 0.075, 48)],
  parry: [n(0.13, 0.085, 5500, "highpass"), t(1120, 0.22, "triangle", 0.065, 760), t(1740, 0.15, "sine", 0.035)],
  block: [n(0.12, 0.05, 2300, "bandpass"), t(225, 0.15, "triangle", 0.075, 85)],
  hurt: [n(0.14, 0.04, 850, "lowpass"), t(110, 0.2, "triangle", 0.085, 42)],
  bow: [n(0.14, 0.04, 3300, "bandpass", 700), t(710, 0.08, "triangle", 0.05, 155)],
  heal: arpeggio([392, 523.25, 659.25, 784], 0.45, "sine", 0.06, 0.095),
  win: arpeggio([392, 523.25, 659.25, 783.99], 0.62, "triangle", 0.04, 0.14),
  dash: [n(0.18, 0.06, 650, "bandpass", 2900), t(145, 0.13, "sine", 0.035, 310)],
  fire: [n(0.32, 0.11, 850, "lowpass", 2400), t(72, 0.28, "sine", 0.065, 38)],
  enemy: [n(0.18, 0.045, 1500, "bandpass", 500), t(100, 0.15, "triangle", 0.025, 50)],
  horn: [
    t(130.81, 0.8, "triangle", 0.11, 131.5),
    t(261.63, 0.65, "triangle", 0.055, undefined, 0.025),
    t(196, 0.75, "sine", 0.055, undefined, 0.06),
    n(0.2, 0.025, 650, "bandpass"),
  ],
  magic: [n(0.27, 0.04, 2800, "bandpass", 5000), t(440, 0.32, "sine", 0.05, 880), t(659, 0.24, "triangle", 0.035, 1318, 0.05)],
} as const satisfies Record<EffectName, readonly EffectLayer[]>;

export function isEffectName(name: string): name is EffectName {
  // An own-property test is needed because names inherited from Object.prototype, such as
  // "toString", would pass an `in` check and yield something that is not a layer list.
  return Object.hasOwn(EFFECTS, name);
}

// Schedules every layer of an effect on a graph; shared by `sfx` and offline rendering.
export function playEffect(graph: AudioGraph, out: AudioNodeLike, name: EffectName, random: () => number): void {
  for (const layer of EFFECTS[name]) {
    switch (layer.kind) {
      case "noise":
        playNoise(graph, out, layer, random);
        break;
      case "tone":
        playTone(graph, out, layer);
        break;
      default: {
        // This assignment compiles only while the cases above cover the whole union, so a new
        // layer kind without a case is a type error.
        const unknown: never = layer;
        void unknown;
      }
    }
  }
}

/**
 * Accepts any string. An unknown name, sound switched off, or a context that is not running ends
 * in a silent return, so callers need no check of their own.
 */
export function sfx(name: string): void {
  if (!isEffectName(name)) return;
  const graph = liveGraph();
  const bus = audioBus("sfx");
  if (!graph || !bus) return;
  playEffect(graph, bus, name, cosmeticRandom);
}
