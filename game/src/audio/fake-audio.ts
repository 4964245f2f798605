// A recording stand-in for the platform's audio graph and file fetching, for Node tests of the sound code.
import type {
  AudioBufferLike, AudioPlatform, AudioParamLike, FetchedFile, LiveAudioGraph,
} from "../core/web-audio";

/**
 * One variant per scheduling method of an audio parameter. Events are kept in the order of the
 * calls and are not sorted by time.
 */
export type ParamEvent =
  | { kind: "set"; value: number; time: number }
  | { kind: "linear"; value: number; time: number }
  | { kind: "exponential"; value: number; time: number }
  | { kind: "target"; value: number; time: number; constant: number }
  | { kind: "cancel"; time: number };

/**
 * Scheduling only adds to `events`; `value` keeps its initial number or whatever was assigned
 * directly, and nothing is interpolated as the clock moves.
 */
export interface FakeParam extends AudioParamLike {
  events: ParamEvent[];
}

export type FakeNodeKind = "gain" | "oscillator" | "filter" | "source" | "destination";

/**
 * One shape serves for every kind of node, so an oscillator also carries an unused `gain` and `Q`.
 * Read `kind` first to know which fields mean something. The three times stay null until start or
 * stop is called.
 */
export interface FakeNode {
  kind: FakeNodeKind;
  outputs: FakeNode[];
  disconnected: boolean;
  gain: FakeParam;
  frequency: FakeParam;
  Q: FakeParam;
  type: string;
  buffer: AudioBufferLike | null;
  loop: boolean;
  startAt: number | null;
  offset: number | null;
  stopAt: number | null;
  onended: (() => void) | null;
  connect(target: FakeNode): FakeNode;
  disconnect(): void;
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}

function fakeParam(initial: number): FakeParam {
  const events: ParamEvent[] = [];
  return {
    value: initial,
    events,
    setValueAtTime(value, time) { events.push({ kind: "set", value, time }); },
    linearRampToValueAtTime(value, time) { events.push({ kind: "linear", value, time }); },
    exponentialRampToValueAtTime(value, time) {
      // An exponential curve cannot reach zero, and Web Audio throws a RangeError for such a
      // target. Throwing here too lets a test see how the voices cope.
      if (value <= 0) throw new RangeError("exponential ramp to a value that is not positive");
      events.push({ kind: "exponential", value, time });
    },
    setTargetAtTime(value, time, constant) { events.push({ kind: "target", value, time, constant }); },
    cancelScheduledValues(time) { events.push({ kind: "cancel", time }); },
  };
}

/**
 * The starting values follow the Web Audio defaults: 350 Hz and lowpass for a filter, 440 Hz and
 * sine for an oscillator, and 1 for gain and Q.
 */
function fakeNode(kind: FakeNodeKind): FakeNode {
  const node: FakeNode = {
    kind,
    outputs: [],
    disconnected: false,
    gain: fakeParam(1),
    frequency: fakeParam(kind === "filter" ? 350 : 440),
    Q: fakeParam(1),
    type: kind === "filter" ? "lowpass" : "sine",
    buffer: null,
    loop: false,
    startAt: null,
    offset: null,
    stopAt: null,
    onended: null,
    connect(target) { node.outputs.push(target); return target; },
    // Only the flag changes; `outputs` is kept, so a test can still read the wiring after a voice
    // has been released.
    disconnect() { node.disconnected = true; },
    start(when = 0, offset) { node.startAt = when; node.offset = offset ?? null; },
    stop(when = 0) { node.stopAt = when; },
  };
  return node;
}

// A decoded loop remembers the address it was fetched from.
export interface FakeLoop extends AudioBufferLike {
  name: string;
}

/**
 * The clock and the state are writable here so that tests can set them. Time does not advance on
 * its own: sounds scheduled without moving `currentTime` share one start time.
 */
export interface FakeGraph extends LiveAudioGraph {
  currentTime: number;
  state: string;
  destination: FakeNode;
  nodes: FakeNode[];
  decoded: number;
  createGain(): FakeNode;
  createOscillator(): FakeNode & { type: OscillatorType };
  createBiquadFilter(): FakeNode & { type: BiquadFilterType };
  createBufferSource(): FakeNode;
}

/**
 * The low sample rate keeps a second of noise down to 800 samples, so filling and checking the
 * buffer is cheap.
 */
export function fakeGraph(sampleRate = 800): FakeGraph {
  const nodes: FakeNode[] = [];
  // Nodes made through the graph are listed in creation order, which tests use to tell buses from
  // voices. The destination is made directly and stays off the list.
  const made = (kind: FakeNodeKind): FakeNode => {
    const node = fakeNode(kind);
    nodes.push(node);
    return node;
  };
  const graph: FakeGraph = {
    currentTime: 0,
    sampleRate,
    state: "suspended",
    destination: fakeNode("destination"),
    nodes,
    decoded: 0,
    createGain: () => made("gain"),
    createOscillator: () => made("oscillator") as FakeNode & { type: OscillatorType },
    createBiquadFilter: () => made("filter") as FakeNode & { type: BiquadFilterType },
    createBufferSource: () => made("source"),
    createBuffer(_channels, length) {
      // One array is created per buffer and returned for any channel, so samples written by the
      // code under test can be read back later.
      const data = new Float32Array(length);
      return { duration: length / sampleRate, getChannelData: () => data };
    },
    // With no await in the body, the state changes before the promise is even returned; callers
    // still have to wait for the promise itself.
    async resume() { graph.state = "running"; },
    async suspend() { graph.state = "suspended"; },
    async decodeAudioData(data) {
      if (data.byteLength === 0) throw new Error("undecodable");
      graph.decoded += 1;
      // The bytes are an encoded address, so decoding them as text gives the loop a name by which
      // tests recognise it.
      const buffer: FakeLoop = { name: new TextDecoder().decode(data), duration: 4, getChannelData: () => new Float32Array(1) };
      return buffer;
    },
  };
  return graph;
}

export interface FakePlatform extends AudioPlatform {
  graph: FakeGraph | null;
  made: number;
  fetched: string[];
  warnings: unknown[][];
  disk: boolean;
  // Status by address; an address not listed answers 404.
  files: Map<string, number>;
  held: Set<string>;
  release(url: string): Promise<void>;
}

// A file's bytes are its address, so each decoded loop can be told apart.
export function fakePlatform(graph: FakeGraph | null = fakeGraph()): FakePlatform {
  // Holds a list per address because several fetches of the same one may be waiting together.
  const waiting = new Map<string, (() => void)[]>();
  const platform: FakePlatform = {
    graph,
    made: 0,
    fetched: [],
    warnings: [],
    disk: false,
    files: new Map(),
    held: new Set(),
    createContext() {
      platform.made += 1;
      return platform.graph;
    },
    async fetchFile(url): Promise<FetchedFile> {
      // Recorded before any wait, so `fetched` shows requests in the order they were made,
      // including those still held back.
      platform.fetched.push(url);
      if (platform.held.has(url)) {
        await new Promise<void>((resolve) => waiting.set(url, [...(waiting.get(url) ?? []), resolve]));
      }
      // Looked up after the wait, so a status set while the fetch was held is the one that counts.
      const status = platform.files.get(url) ?? 404;
      const bytes = status === 200 ? new TextEncoder().encode(url) : new Uint8Array(0);
      return { ok: status === 200, status, arrayBuffer: async () => bytes.buffer.slice(0) as ArrayBuffer };
    },
    fromDisk() {
      return platform.disk;
    },
    warn(message, ...details) {
      platform.warnings.push([message, ...details]);
    },
    // The hold is lifted first so that later fetches pass straight through, then the waiting ones
    // resume. Settling at the end means the caller can check the results of the load right after
    // awaiting this.
    async release(url) {
      platform.held.delete(url);
      for (const resolve of waiting.get(url) ?? []) resolve();
      waiting.delete(url);
      await settle();
    },
  };
  return platform;
}

// Lets every pending promise chain run to its end.
export async function settle(): Promise<void> {
  // Each turn lets the microtask queue advance one step, so chains of up to about twenty steps
  // complete. Timers do not run here.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
