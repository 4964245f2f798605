// The music step: every 0.15 s it picks the scene and crossfades the music and ambience channels to it.
import { state } from "../core/state";
import type { AudioBufferLike, BufferSourceLike, GainLike, LiveAudioGraph } from "../core/web-audio";
import { audioBus, liveGraph, type BusName } from "./engine";
import { loadLoop, loopFailed } from "./loop-cache";
import { QUIET_TITLE, selectAudioScene, type AudioScene, type SceneState } from "./scenes";
import { ambiencePath, musicPath, type AmbienceId, type MusicId } from "./tracks";

const STEP = 0.15;
const DUCK_TIME = 0.18;
/**
 * Added to the fade so the source stops just after its gain reaches 0; stopping exactly at the end
 * of the ramp could cut off the last of the fade.
 */
const STOP_AFTER_FADE = 0.04;

interface Track {
  id: string;
  source: BufferSourceLike;
  gain: GainLike;
}

interface Channel {
  bus: BusName;
  fade: number;
  path: (id: string) => string;
  /**
   * The id asked for last. It can differ from `playing` while a loop loads or after a load has
   * failed.
   */
  wanted: string | null;
  playing: Track | null;
  request: number;
  duck: GainLike | null;
}

function channel(bus: BusName, fade: number, path: (id: string) => string): Channel {
  return { bus, fade, path, wanted: null, playing: null, request: 0, duck: null };
}

const musicChannel = channel("music", 1.65, (id) => musicPath(id as MusicId));
const ambienceChannel = channel("ambience", 1.1, (id) => ambiencePath(id as AmbienceId));

/**
 * Starts above STEP, so the first step with ducks in place picks a scene at once.
 */
let elapsed = 1;
let scene: AudioScene = QUIET_TITLE;
/**
 * Matches the default gain of 1 on a new node, so a first scene with duck 1 schedules nothing.
 */
let appliedDuck = 1;
let ducksMade = false;

export function playingTrack(bus: "music" | "ambience"): string | null {
  return (bus === "music" ? musicChannel : ambienceChannel).playing?.id ?? null;
}

function fadeOut(graph: LiveAudioGraph, track: Track, time: number): void {
  try {
    const now = graph.currentTime;
    const gain = track.gain.gain;
    gain.cancelScheduledValues(now);
    // Pins the current level as the start of the ramp. Without it, a fade that interrupts a
    // fade-in would ramp from an earlier event and jump.
    gain.setValueAtTime(gain.value, now);
    gain.linearRampToValueAtTime(0, now + time);
    track.source.onended = () => {
      track.source.disconnect();
      track.gain.disconnect();
    };
    track.source.stop(now + time + STOP_AFTER_FADE);
  } catch {
    // A track that cannot be faded has already stopped.
  }
}

/**
 * Crossfades by starting the new loop at gain 0 and fading the old one over the same `ch.fade`
 * seconds. `playing` is replaced last, so a throw while building the new nodes leaves the old
 * track in charge.
 */
function startTrack(graph: LiveAudioGraph, ch: Channel, id: string, buffer: AudioBufferLike): void {
  if (!ch.duck) return;
  try {
    const now = graph.currentTime;
    const source = graph.createBufferSource();
    source.buffer = buffer;
    source.loop = true;
    const gain = graph.createGain();
    gain.gain.setValueAtTime(0, now);
    gain.gain.linearRampToValueAtTime(1, now + ch.fade);
    source.connect(gain);
    gain.connect(ch.duck);
    source.start(now);
    if (ch.playing) fadeOut(graph, ch.playing, ch.fade);
    ch.playing = { id, source, gain };
  } catch {
    // The channel keeps what it was playing.
  }
}

async function switchChannel(graph: LiveAudioGraph, ch: Channel, id: string | null): Promise<void> {
  // The step repeats its wish about every 0.15 s, so an unchanged id ends here. That also means a
  // failed load is not tried again until the wish changes.
  if (id === ch.wanted) return;
  ch.wanted = id;
  const request = ++ch.request;
  if (id === null) {
    if (ch.playing) fadeOut(graph, ch.playing, ch.fade);
    ch.playing = null;
    return;
  }
  // Covers a wish that goes A, B, A while B is still loading: the raised request number discards
  // B, and A plays on without a restart.
  if (ch.playing?.id === id) return;
  const path = ch.path(id);
  if (loopFailed(path)) return;
  let buffer: AudioBufferLike;
  try {
    buffer = await loadLoop(graph, path);
  } catch {
    return;
  }
  // Only the latest wish of a channel takes effect; an older load has still filled the cache.
  if (request !== ch.request) return;
  startTrack(graph, ch, id, buffer);
}

/**
 * Needs both buses before it creates anything, so the ducks exist as a pair or not at all;
 * `musicStep` retries until this returns true.
 */
function makeDucks(graph: LiveAudioGraph): boolean {
  const musicBus = audioBus("music");
  const ambienceBus = audioBus("ambience");
  if (!musicBus || !ambienceBus) return false;
  musicChannel.duck = graph.createGain();
  ambienceChannel.duck = graph.createGain();
  musicChannel.duck.connect(musicBus);
  ambienceChannel.duck.connect(ambienceBus);
  return true;
}

// The step over any run-time view; `music` hands it the live state.
export function musicStep(view: SceneState, dt: number): void {
  const graph = liveGraph();
  if (!graph) return;
  if (!ducksMade) {
    ducksMade = makeDucks(graph);
    if (!ducksMade) return;
  }
  elapsed += dt;
  if (elapsed < STEP) return;
  elapsed = 0;
  scene = selectAudioScene(view, scene);
  // Not awaited, so a slow load on one channel holds up neither the other channel nor the duck
  // change below.
  void switchChannel(graph, musicChannel, scene.music);
  void switchChannel(graph, ambienceChannel, scene.ambience);
  if (scene.duck !== appliedDuck) {
    appliedDuck = scene.duck;
    const now = graph.currentTime;
    musicChannel.duck?.gain.setTargetAtTime(appliedDuck, now, DUCK_TIME);
    ambienceChannel.duck?.gain.setTargetAtTime(appliedDuck, now, DUCK_TIME);
  }
}

export function music(dt: number): void {
  musicStep(state, dt);
}
