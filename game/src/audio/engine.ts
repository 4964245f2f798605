// The audio context, made at the first gesture, its four buses, the mix and the tone and noise voices.
import { save } from "../core/save";
import { cosmeticRandom } from "../lib/random";
import { audioPlatform, type GainLike, type LiveAudioGraph } from "../core/web-audio";
import { playNoise, playTone } from "./voices";

export type BusName = "master" | "music" | "sfx" | "ambience";

interface Buses {
  master: GainLike;
  music: GainLike;
  sfx: GainLike;
  ambience: GainLike;
}

const MIX_TIME = 0.065;

// The live sound switch; mirrors `enabled` of the audio preferences.
export let sound: boolean = save.audio.enabled;

let context: LiveAudioGraph | null = null;
let buses: Buses | null = null;
const unlockListeners: (() => void)[] = [];

export function setSound(on: boolean): void {
  sound = on;
}

export function audioRunning(): boolean {
  return context !== null && context.state === "running";
}

// The graph to schedule on, only while sound is on and the context runs.
export function liveGraph(): LiveAudioGraph | null {
  return sound && context !== null && context.state === "running" ? context : null;
}

export function audioBus(name: BusName): GainLike | null {
  return buses ? buses[name] : null;
}

export function onAudioUnlock(listener: () => void): void {
  unlockListeners.push(listener);
}

export function applyMix(): void {
  if (!context || !buses) return;
  const prefs = save.audio;
  const now = context.currentTime;
  buses.master.gain.setTargetAtTime(sound ? prefs.master : 0, now, MIX_TIME);
  buses.music.gain.setTargetAtTime(prefs.music, now, MIX_TIME);
  buses.sfx.gain.setTargetAtTime(prefs.sfx, now, MIX_TIME);
  buses.ambience.gain.setTargetAtTime(prefs.ambience, now, MIX_TIME);
}

function buildGraph(graph: LiveAudioGraph): Buses {
  const made: Buses = {
    master: graph.createGain(),
    music: graph.createGain(),
    sfx: graph.createGain(),
    ambience: graph.createGain(),
  };
  made.master.gain.value = 0;
  made.music.connect(made.master);
  made.sfx.connect(made.master);
  made.ambience.connect(made.master);
  made.master.connect(graph.destination);
  return made;
}

export async function unlockAudio(): Promise<boolean> {
  if (!sound) return false;
  try {
    // Everything up to the first wait runs at once, so overlapping calls share one context.
    if (!context) {
      const made = audioPlatform().createContext();
      if (!made) return false;
      context = made;
      buses = buildGraph(made);
      applyMix();
    }
    if (context.state !== "running") await context.resume();
    for (const listener of unlockListeners) listener();
    return context.state === "running";
  } catch (error) {
    audioPlatform().warn("Audio unavailable", error);
    return false;
  }
}

// For the host's background notice: true when the context was running and a suspend was asked.
export function suspendAudio(): boolean {
  if (!audioRunning() || !context) return false;
  try {
    context.suspend().catch(() => undefined);
  } catch {
    // The page comes back with a fresh unlock anyway.
  }
  return true;
}

export function tone(
  freq: number,
  duration = 0.12,
  wave: OscillatorType = "triangle",
  volume = 0.025,
  glideTo?: number,
  delay = 0,
): void {
  const graph = liveGraph();
  const bus = audioBus("sfx");
  if (!graph || !bus) return;
  playTone(graph, bus, { freq, duration, wave, volume, glideTo, delay });
}

export function noise(
  duration = 0.12,
  volume = 0.05,
  freq = 1600,
  filter: BiquadFilterType = "bandpass",
  sweepTo?: number,
): void {
  const graph = liveGraph();
  const bus = audioBus("sfx");
  if (!graph || !bus) return;
  playNoise(graph, bus, { duration, volume, freq, filter, sweepTo }, cosmeticRandom);
}
