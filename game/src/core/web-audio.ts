// The platform's audio graph, file fetching and page gestures, behind small interfaces so sound logic runs in Node tests.

export interface AudioParamLike {
  /**
   * Setting this directly is immediate; the methods below schedule changes on the context's clock,
   * in seconds.
   */
  value: number;
  setValueAtTime(value: number, time: number): unknown;
  linearRampToValueAtTime(value: number, time: number): unknown;
  /**
   * The target must not be zero, which Web Audio rejects; fades to silence need a tiny positive
   * value or a linear ramp.
   */
  exponentialRampToValueAtTime(value: number, time: number): unknown;
  /**
   * Approaches the target without quite reaching it: after one timeConstant about 63% of the way
   * is covered.
   */
  setTargetAtTime(target: number, time: number, timeConstant: number): unknown;
  cancelScheduledValues(time: number): unknown;
}

export interface AudioNodeLike {
  connect(target: AudioNodeLike): unknown;
  disconnect(): void;
}

export interface GainLike extends AudioNodeLike {
  readonly gain: AudioParamLike;
}

export interface ScheduledSourceLike extends AudioNodeLike {
  onended: ((event: Event) => unknown) | null;
  /**
   * A Web Audio source can be started only once, so each sound needs a new node. The offset
   * matters for buffer sources; oscillators ignore it.
   */
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}

export interface OscillatorLike extends ScheduledSourceLike {
  type: OscillatorType;
  readonly frequency: AudioParamLike;
}

export interface FilterLike extends AudioNodeLike {
  type: BiquadFilterType;
  readonly frequency: AudioParamLike;
  readonly Q: AudioParamLike;
}

export interface AudioBufferLike {
  readonly duration: number;
  getChannelData(channel: number): Float32Array;
}

export interface BufferSourceLike extends ScheduledSourceLike {
  buffer: AudioBufferLike | null;
  loop: boolean;
}

// The part of an audio context the game uses; the real one and the offline one both fit it.
export interface AudioGraph {
  readonly currentTime: number;
  readonly sampleRate: number;
  readonly destination: AudioNodeLike;
  createGain(): GainLike;
  createOscillator(): OscillatorLike;
  createBiquadFilter(): FilterLike;
  createBufferSource(): BufferSourceLike;
  /**
   * The length counts sample frames per channel, not seconds: half a second at 48000 Hz is 24000.
   */
  createBuffer(channels: number, length: number, sampleRate: number): AudioBufferLike;
}

export interface LiveAudioGraph extends AudioGraph {
  readonly state: string;
  resume(): Promise<void>;
  suspend(): Promise<void>;
  /**
   * The real context detaches the buffer passed in, so the caller cannot read or decode the same
   * bytes again.
   */
  decodeAudioData(data: ArrayBuffer): Promise<AudioBufferLike>;
}

export interface OfflineAudioGraph extends AudioGraph {
  startRendering(): Promise<AudioBufferLike>;
}

export interface FetchedFile {
  /**
   * Must be checked before reading the body, since fetch also resolves for answers such as 404.
   */
  readonly ok: boolean;
  readonly status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface AudioPlatform {
  createContext(): LiveAudioGraph | null;
  fetchFile(url: string): Promise<FetchedFile>;
  /** True when the page was opened from disk, where the browser refuses to fetch the game's own files. */
  fromDisk(): boolean;
  warn(message: string, ...details: unknown[]): void;
}

type ContextMaker = new () => unknown;

function contextMaker(): ContextMaker | null {
  const scope = globalThis as { AudioContext?: ContextMaker; webkitAudioContext?: ContextMaker };
  // Falls back to the prefixed constructor, and gives null where neither exists, as in plain Node.
  return scope.AudioContext ?? scope.webkitAudioContext ?? null;
}

const browserPlatform: AudioPlatform = {
  createContext() {
    const Maker = contextMaker();
    return Maker ? (new Maker() as LiveAudioGraph) : null;
  },
  fetchFile(url) {
    return fetch(url);
  },
  fromDisk() {
    // The optional chain makes this false where there is no location at all.
    return (globalThis as { location?: { protocol?: string } }).location?.protocol === "file:";
  },
  warn(message, ...details) {
    console.warn(message, ...details);
  },
};

let platform: AudioPlatform = browserPlatform;

export function audioPlatform(): AudioPlatform {
  return platform;
}

// Tests hand in a recording fake; `null` restores the browser.
export function setAudioPlatform(next: AudioPlatform | null): void {
  // Only later audioPlatform() calls see the change; a context already created stays as it was.
  platform = next ?? browserPlatform;
}

export function createOfflineGraph(channels: number, length: number, sampleRate: number): OfflineAudioGraph | null {
  const scope = globalThis as { OfflineAudioContext?: new (c: number, l: number, r: number) => unknown };
  return scope.OfflineAudioContext ? (new scope.OfflineAudioContext(channels, length, sampleRate) as OfflineAudioGraph) : null;
}

// The first-gesture listeners: capturing and passive, page-wide.
export function listenForGestures(handler: (target: EventTarget | null) => void): void {
  if (typeof document === "undefined") return;
  // Capturing sees the gesture before handlers deeper in the page can stop it; passive promises
  // not to cancel it, so scrolling is not held up.
  const options: AddEventListenerOptions = { capture: true, passive: true };
  for (const type of ["pointerdown", "keydown", "touchend"]) {
    // Nothing removes these listeners, and one tap can fire both pointerdown and touchend, so the
    // handler must tolerate repeated calls.
    document.addEventListener(type, (event) => handler(event.target), options);
  }
}
