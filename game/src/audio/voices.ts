// The two synthesis voices, an oscillator note and a filtered noise burst, scheduled on any audio graph.
import type { AudioBufferLike, AudioGraph, AudioNodeLike } from "../core/web-audio";

const SILENT = 0.0001;

export interface ToneNote {
  freq: number;
  duration: number;
  wave: OscillatorType;
  volume: number;
  glideTo?: number;
  delay?: number;
}

export interface NoiseBurst {
  duration: number;
  volume: number;
  freq: number;
  filter: BiquadFilterType;
  sweepTo?: number;
}

export function playTone(graph: AudioGraph, out: AudioNodeLike, note: ToneNote): void {
  try {
    const t = graph.currentTime + (note.delay ?? 0);
    const end = t + note.duration;
    const osc = graph.createOscillator();
    osc.type = note.wave;
    osc.frequency.setValueAtTime(note.freq, t);
    if (note.glideTo !== undefined) osc.frequency.exponentialRampToValueAtTime(note.glideTo, end);
    const gain = graph.createGain();
    gain.gain.setValueAtTime(SILENT, t);
    gain.gain.linearRampToValueAtTime(note.volume, t + Math.min(0.008, note.duration / 3));
    gain.gain.exponentialRampToValueAtTime(SILENT, end);
    osc.connect(gain);
    gain.connect(out);
    osc.onended = () => {
      osc.disconnect();
      gain.disconnect();
    };
    osc.start(t);
    osc.stop(end + 0.01);
  } catch {
    // A note that cannot be built is simply not heard.
  }
}

const noiseBuffers = new WeakMap<AudioGraph, AudioBufferLike>();

// One second of white noise per graph, made on first use and shared by every burst.
export function noiseBuffer(graph: AudioGraph, random: () => number): AudioBufferLike {
  const known = noiseBuffers.get(graph);
  if (known) return known;
  const length = Math.max(1, Math.round(graph.sampleRate));
  const buffer = graph.createBuffer(1, length, graph.sampleRate);
  const samples = buffer.getChannelData(0);
  for (let i = 0; i < samples.length; i++) samples[i] = random() * 2 - 1;
  noiseBuffers.set(graph, buffer);
  return buffer;
}

export function playNoise(graph: AudioGraph, out: AudioNodeLike, burst: NoiseBurst, random: () => number): void {
  try {
    const t = graph.currentTime;
    const end = t + burst.duration;
    const source = graph.createBufferSource();
    source.buffer = noiseBuffer(graph, random);
    const filter = graph.createBiquadFilter();
    filter.type = burst.filter;
    filter.frequency.setValueAtTime(burst.freq, t);
    if (burst.sweepTo !== undefined) filter.frequency.exponentialRampToValueAtTime(burst.sweepTo, end);
    filter.Q.value = 0.7;
    const gain = graph.createGain();
    gain.gain.setValueAtTime(SILENT, t);
    gain.gain.linearRampToValueAtTime(burst.volume, t + 0.009);
    gain.gain.exponentialRampToValueAtTime(SILENT, end);
    source.connect(filter);
    filter.connect(gain);
    gain.connect(out);
    source.onended = () => {
      source.disconnect();
      filter.disconnect();
      gain.disconnect();
    };
    // A random start keeps repeated bursts from sounding identical.
    source.start(t, random() * 0.5);
    source.stop(end);
  } catch {
    // A burst that cannot be built is simply not heard.
  }
}
