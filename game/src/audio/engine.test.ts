// The sound engine over a recording fake graph: unlock, buses, mix, the two voices and the fourteen effects.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeGraph, fakePlatform, settle, type FakeNode, type FakePlatform } from "./fake-audio";

// Vitest hoists this call above the imports, so the engine reads these preferences instead of real
// storage when it sets its initial `sound` flag.
vi.mock("../core/save", () => ({
  save: { audio: { enabled: true, master: 0.8, music: 0.65, sfx: 0.85, ambience: 0.55 } },
  persist: vi.fn(() => true),
}));

/**
 * Builds a fresh engine around a fake platform but leaves it locked: no context exists until the
 * test calls unlockAudio. That lets a test look at the state before the first gesture.
 */
async function boot(platform: FakePlatform = fakePlatform()) {
  // The engine keeps its context, buses and listeners in module variables. Clearing the registry
  // makes the imports below create new ones; without it a context unlocked in one test would still
  // be running in the next. The platform has to be set on the newly imported web-audio module,
  // since that is the instance the new engine will use.
  vi.resetModules();
  const webAudio = await import("../core/web-audio");
  webAudio.setAudioPlatform(platform);
  const random = await import("../lib/random");
  random.useCosmeticRandom(random.seededRandom(7));
  const engine = await import("./engine");
  const effects = await import("./effects");
  const { save } = await import("../core/save");
  // applyMix reads `save.audio` on each call, so replacing the whole object here takes effect and
  // undoes changes an earlier test made to the preferences.
  save.audio = { enabled: true, master: 0.8, music: 0.65, sfx: 0.85, ambience: 0.55 };
  engine.setSound(true);
  return { platform, engine, effects, save };
}

/**
 * Unlocking creates the four bus gains first, so nodes 0 to 3 are buses and whatever follows
 * belongs to voices, in creation order. The destination is not in this list. Before an unlock the
 * result is empty.
 */
const voices = (p: FakePlatform): FakeNode[] => (p.graph?.nodes ?? []).slice(4);
/**
 * The fake records automation without running it, so `gain.value` does not show where a mix is
 * heading. The latest target event does.
 */
const lastTarget = (node: FakeNode) => node.gain.events.filter((e) => e.kind === "target").at(-1);

describe("unlocking the audio", () => {
  let env: Awaited<ReturnType<typeof boot>>;
  beforeEach(async () => {
    env = await boot();
  });

  // The fake graph object exists from the start, so an empty node list shows that nothing was
  // built on it, while `made` counts the requests for a context.
  it("makes no context and plays nothing before the first unlock", () => {
    env.effects.sfx("sword");
    env.engine.tone(440);
    env.engine.noise();
    expect(env.platform.made).toBe(0);
    expect(env.platform.graph?.nodes).toHaveLength(0);
    expect(env.engine.audioBus("sfx")).toBeNull();
  });

  // Nodes are compared in the order buildGraph creates them. Master's plain value stays 0 because
  // the fake does not apply targets; on a real context it would approach 0.8 with a time constant
  // of 0.065 s, which avoids a click at the start.
  it("builds the four buses into the output, master silent until mixed in", async () => {
    expect(await env.engine.unlockAudio()).toBe(true);
    const [master, music, sfx, ambience] = env.platform.graph!.nodes;
    expect(master.gain.value).toBe(0);
    expect(master.outputs).toEqual([env.platform.graph!.destination]);
    for (const bus of [music, sfx, ambience]) expect(bus.outputs).toEqual([master]);
    expect([master, music, sfx, ambience].map((bus) => lastTarget(bus))).toEqual([
      { kind: "target", value: 0.8, time: 0, constant: 0.065 },
      { kind: "target", value: 0.65, time: 0, constant: 0.065 },
      { kind: "target", value: 0.85, time: 0, constant: 0.065 },
      { kind: "target", value: 0.55, time: 0, constant: 0.065 },
    ]);
  });

  // The first call stores the context before it reaches its first await, so the second and third
  // find it and skip the building. The listeners still run once per call, hence three notices for
  // one context.
  it("shares one context between overlapping unlocks and reports the button once each", async () => {
    const refreshed = vi.fn();
    env.engine.onAudioUnlock(refreshed);
    const results = await Promise.all([env.engine.unlockAudio(), env.engine.unlockAudio(), env.engine.unlockAudio()]);
    expect(results).toEqual([true, true, true]);
    expect(env.platform.made).toBe(1);
    expect(env.platform.graph!.nodes).toHaveLength(4);
    expect(refreshed).toHaveBeenCalledTimes(3);
  });

  // Covers two separate guards. With sound off, unlockAudio returns before asking the platform for
  // a context. Later the context is already running, and liveGraph alone has to refuse the effect
  // and the tone, so the node count stays at the four buses.
  it("does nothing with sound off, and the mix silences master while off", async () => {
    env.engine.setSound(false);
    expect(await env.engine.unlockAudio()).toBe(false);
    expect(env.platform.made).toBe(0);
    env.engine.setSound(true);
    await env.engine.unlockAudio();
    // Flipping the switch does not touch the buses; master fades to 0 only through the applyMix
    // call that follows.
    env.engine.setSound(false);
    env.engine.applyMix();
    const master = env.platform.graph!.nodes[0];
    expect(lastTarget(master)).toMatchObject({ value: 0, constant: 0.065 });
    env.effects.sfx("hit");
    env.engine.tone(300);
    expect(env.platform.graph!.nodes).toHaveLength(4);
  });

  // A null context is an ordinary answer rather than an error: unlockAudio returns false without
  // entering its catch block, so no warning is written. The second boot replaces the modules made
  // by beforeEach, which is why the test reads `silent` and not `env`.
  it("returns false on a platform without audio, with no warning", async () => {
    const silent = await boot(fakePlatform(null));
    expect(await silent.engine.unlockAudio()).toBe(false);
    expect(silent.platform.warnings).toEqual([]);
  });

  it("warns 'Audio unavailable' when the context cannot resume", async () => {
    const graph = fakeGraph();
    const failure = new Error("blocked");
    // Overriding the method leaves the fake's state at "suspended", so unlockAudio has to await
    // this rejection, and its catch block passes the same error object to the warning.
    graph.resume = () => Promise.reject(failure);
    const blocked = await boot(fakePlatform(graph));
    expect(await blocked.engine.unlockAudio()).toBe(false);
    expect(blocked.platform.warnings).toEqual([["Audio unavailable", failure]]);
  });

  // suspendAudio reports whether a suspend was requested, not whether it has finished. It returns
  // false with no context, true while running, and false again once the state has changed.
  it("suspends a running context for the background and says so", async () => {
    expect(env.engine.suspendAudio()).toBe(false);
    await env.engine.unlockAudio();
    expect(env.engine.suspendAudio()).toBe(true);
    await settle();
    expect(env.engine.audioRunning()).toBe(false);
    expect(env.engine.suspendAudio()).toBe(false);
  });
});

describe("the voices", () => {
  it("schedules a tone with its glide, envelope, delay and release", async () => {
    const env = await boot();
    await env.engine.unlockAudio();
    // Moving the clock off zero shows that times are absolute: the start is 2 + 0.5 = 2.5, not the
    // bare delay.
    env.platform.graph!.currentTime = 2;
    env.engine.tone(410, 0.08, "triangle", 0.035, 240, 0.5);
    const [osc, gain] = voices(env.platform);
    expect(osc).toMatchObject({ kind: "oscillator", type: "triangle", startAt: 2.5 });
    // The oscillator runs 0.01 s past the end of the note: 2.5 + 0.08 + 0.01 = 2.59. The
    // comparison is approximate because these sums are not exact in floating point.
    expect(osc.stopAt).toBeCloseTo(2.59);
    expect(osc.frequency.events).toEqual([
      { kind: "set", value: 410, time: 2.5 },
      { kind: "exponential", value: 240, time: 2.58 },
    ]);
    expect(gain.gain.events.map((e) => e.kind)).toEqual(["set", "linear", "exponential"]);
    // The peak volume is reached 0.008 s after the start, at 2.508; the exponential event that
    // follows is the decay.
    expect(gain.gain.events[1]).toEqual({ kind: "linear", value: 0.035, time: 2.508 });
    expect(osc.outputs).toEqual([gain]);
    expect(gain.outputs).toEqual([env.engine.audioBus("sfx")]);
    // The fake does not fire `onended` by itself, so the test plays the browser's part. The
    // handler must detach both nodes, or finished voices would stay wired to the bus.
    osc.onended?.();
    expect(osc.disconnected && gain.disconnected).toBe(true);
  });

  // The usual rise of 0.008 s would take up most of a 0.012 s note, so it is limited to a third:
  // 0.012 / 3 = 0.004. For the default 0.12 s a third is 0.04, and the fixed 0.008 applies.
  it("rises over a third of a very short tone and uses the defaults", async () => {
    const env = await boot();
    await env.engine.unlockAudio();
    env.engine.tone(300, 0.012);
    env.engine.tone(500);
    const [, shortGain, osc, gain] = voices(env.platform);
    expect(shortGain.gain.events[1].time).toBeCloseTo(0.004);
    expect(osc).toMatchObject({ type: "triangle" });
    // Without a glide target there is just the starting frequency and no ramp.
    expect(osc.frequency.events).toHaveLength(1);
    expect(gain.gain.events[1]).toEqual({ kind: "linear", value: 0.025, time: 0.008 });
    expect(gain.gain.events[2].time).toBeCloseTo(0.12);
  });

  // Each burst makes three nodes: source, filter and gain. Two calls are made so that the shared
  // buffer can be checked by identity, and so that the second shows the defaults with no sweep.
  it("plays noise through one shared second of noise from a random early offset", async () => {
    const env = await boot();
    await env.engine.unlockAudio();
    env.engine.noise(0.2, 0.06, 650, "bandpass", 2900);
    env.engine.noise();
    const [source, filter, gain, source2, filter2] = voices(env.platform);
    expect(source.buffer).toBe(source2.buffer);
    const samples = source.buffer!.getChannelData(0);
    expect(samples).toHaveLength(env.platform.graph!.sampleRate);
    expect(Math.min(...samples)).toBeGreaterThanOrEqual(-1);
    expect(Math.max(...samples)).toBeLessThan(1);
    // More than half the samples must be distinct, which rules out a constant or briefly repeating
    // buffer without depending on particular random values.
    expect(new Set(samples).size).toBeGreaterThan(samples.length / 2);
    expect(source.offset).toBeGreaterThanOrEqual(0);
    // The upper limit keeps a burst inside the one-second buffer: 0.2 s read from an offset below
    // 0.5 ends before 0.7.
    expect(source.offset).toBeLessThan(0.5);
    expect(source.stopAt).toBeCloseTo(0.2);
    expect(filter).toMatchObject({ type: "bandpass" });
    expect(filter.Q.value).toBe(0.7);
    expect(filter.frequency.events).toEqual([
      { kind: "set", value: 650, time: 0 },
      { kind: "exponential", value: 2900, time: 0.2 },
    ]);
    expect(gain.gain.events[1]).toEqual({ kind: "linear", value: 0.06, time: 0.009 });
    expect([source.outputs, filter.outputs, gain.outputs]).toEqual([[filter], [gain], [env.engine.audioBus("sfx")]]);
    expect(filter2.frequency.events).toEqual([{ kind: "set", value: 1600, time: 0 }]);
    source.onended?.();
    expect([source, filter, gain].every((node) => node.disconnected)).toBe(true);
  });

  it("ignores a voice that cannot be built", async () => {
    const env = await boot();
    await env.engine.unlockAudio();
    // A glide to 0 cannot be an exponential ramp, and the fake throws a RangeError for one.
    // Whatever the voice does with it, no error may reach the game code that asked for a sound.
    expect(() => env.engine.tone(300, 0.1, "sine", 0.05, 0)).not.toThrow();
  });
});

/**
 * What a player would hear, recovered from the recorded nodes in the same terms as the effect
 * recipes. `glide` and `sweep` are undefined when the frequency stays fixed.
 */
interface Heard {
  tones: { freq: number; glide?: number; wave: string; volume: number; delay: number; duration: number }[];
  noises: { filter: string; freq: number; sweep?: number; volume: number; duration: number }[];
}

/**
 * Reads recipes back out of the graph, starting from the oscillators and filters because one of
 * these exists per layer. Tones and noises are collected separately, so order matters within a
 * kind but not between kinds.
 */
function listen(nodes: FakeNode[]): Heard {
  const heard: Heard = { tones: [], noises: [] };
  for (const node of nodes) {
    if (node.kind === "oscillator") {
      // The first frequency event is the starting pitch and a second, if present, is the ramp. An
      // event of the wrong kind gives NaN here, which equals no expected number and so fails the
      // comparison.
      const [set, glide] = node.frequency.events;
      const gain = node.outputs[0];
      // The second gain event is the linear rise, so its value is the peak volume. The 0.01 s tail
      // is subtracted to get back the duration in the recipe, and rounding to four places removes
      // floating-point residue from the sums.
      heard.tones.push({
        freq: set.kind === "set" ? set.value : NaN,
        glide: glide?.kind === "exponential" ? glide.value : undefined,
        wave: node.type,
        volume: gain.gain.events[1].kind === "linear" ? gain.gain.events[1].value : NaN,
        delay: Number(node.startAt!.toFixed(4)),
        duration: Number((node.stopAt! - node.startAt! - 0.01).toFixed(4)),
      });
    }
    if (node.kind === "filter") {
      const [set, sweep] = node.frequency.events;
      const gain = node.outputs[0];
      // Connections are stored on the sending side only, so the source feeding this filter is
      // found by searching for the node whose outputs contain it. Noise timing is on that source,
      // with no tail to subtract.
      const source = nodes.find((n) => n.outputs.includes(node))!;
      heard.noises.push({
        filter: node.type,
        freq: set.kind === "set" ? set.value : NaN,
        sweep: sweep?.kind === "exponential" ? sweep.value : undefined,
        volume: gain.gain.events[1].kind === "linear" ? gain.gain.events[1].value : NaN,
        duration: Number((source.stopAt! - source.startAt!).toFixed(4)),
      });
    }
  }
  return heard;
}

describe("sfx", () => {
  // Expected values are written out instead of read from EFFECTS, so an accidental change to a
  // recipe is noticed. The arpeggios list frequency and delay pairs: the last `win` note starts at
  // 3 * 0.14 = 0.42.
  it.each<[string, Heard]>([
    ["sword", {
      noises: [{ filter: "bandpass", freq: 4200, sweep: 800, volume: 0.085, duration: 0.16 }],
      tones: [{ freq: 460, glide: 130, wave: "triangle", volume: 0.025, delay: 0, duration: 0.11 }],
    }],
    ["parry", {
      noises: [{ filter: "highpass", freq: 5500, sweep: undefined, volume: 0.085, duration: 0.13 }],
      tones: [
        { freq: 1120, glide: 760, wave: "triangle", volume: 0.065, delay: 0, duration: 0.22 },
        { freq: 1740, glide: undefined, wave: "sine", volume: 0.035, delay: 0, duration: 0.15 },
      ],
    }],
    ["hurt", {
      noises: [{ filter: "lowpass", freq: 850, sweep: undefined, volume: 0.04, duration: 0.14 }],
      tones: [{ freq: 110, glide: 42, wave: "triangle", volume: 0.085, delay: 0, duration: 0.2 }],
    }],
    ["heal", {
      noises: [],
      tones: [[392, 0], [523.25, 0.095], [659.25, 0.19], [784, 0.285]].map(([freq, delay]) =>
        ({ freq, glide: undefined, wave: "sine", volume: 0.06, delay, duration: 0.45 })),
    }],
    ["win", {
      noises: [],
      tones: [[392, 0], [523.25, 0.14], [659.25, 0.28], [783.99, 0.42]].map(([freq, delay]) =>
        ({ freq, glide: undefined, wave: "triangle", volume: 0.04, delay, duration: 0.62 })),
    }],
    ["horn", {
      noises: [{ filter: "bandpass", freq: 650, sweep: undefined, volume: 0.025, duration: 0.2 }],
      tones: [
        { freq: 130.81, glide: 131.5, wave: "triangle", volume: 0.11, delay: 0, duration: 0.8 },
        { freq: 261.63, glide: undefined, wave: "triangle", volume: 0.055, delay: 0.025, duration: 0.65 },
        { freq: 196, glide: undefined, wave: "sine", volume: 0.055, delay: 0.06, duration: 0.75 },
      ],
    }],
    ["magic", {
      noises: [{ filter: "bandpass", freq: 2800, sweep: 5000, volume: 0.04, duration: 0.27 }],
      tones: [
        { freq: 440, glide: 880, wave: "sine", volume: 0.05, delay: 0, duration: 0.32 },
        { freq: 659, glide: 1318, wave: "triangle", volume: 0.035, delay: 0.05, duration: 0.24 },
      ],
    }],
  ])("%s plays its layers into the effects bus", async (name, expected) => {
    const env = await boot();
    await env.engine.unlockAudio();
    env.effects.sfx(name);
    const nodes = voices(env.platform);
    expect(listen(nodes)).toEqual(expected);
    const bus = env.engine.audioBus("sfx");
    // Each layer must reach the bus through one node of its own. For `horn` that is three tones
    // plus one noise, so four connections.
    expect(nodes.filter((node) => node.outputs.includes(bus as FakeNode)).length).toBe(expected.tones.length + expected.noises.length);
  });

  it("knows exactly the fourteen effects", async () => {
    const { effects } = await boot();
    expect(Object.keys(effects.EFFECTS).sort()).toEqual(
      ["block", "bow", "dash", "enemy", "fire", "heal", "heavy", "hit", "horn", "hurt", "magic", "parry", "sword", "win"],
    );
  });

  // Three of these names exist on Object.prototype, where a plain lookup would find them. The
  // audio is unlocked first, so the silence comes from the name check and not from a missing
  // context.
  it.each(["thunder", "toString", "constructor", "__proto__", ""])("plays nothing for the name %j", async (name) => {
    const env = await boot();
    await env.engine.unlockAudio();
    expect(() => env.effects.sfx(name)).not.toThrow();
    expect(voices(env.platform)).toHaveLength(0);
  });
});
