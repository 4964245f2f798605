// The music step over a recording fake graph: scene changes, crossfades, ducking, the loop cache and missing files.
import { describe, expect, it, vi } from "vitest";
import { fakePlatform, settle, type FakeLoop, type FakeNode, type FakePlatform } from "./fake-audio";
import type { SceneState } from "./scenes";

// The engine takes its volumes and sound flag from this object, so the music tests run with known
// preferences and without real storage.
vi.mock("../core/save", () => ({
  save: { audio: { enabled: true, master: 0.8, music: 0.65, sfx: 0.85, ambience: 0.55 } },
  persist: vi.fn(() => true),
}));

/**
 * Paths are spelled out here as the fake platform receives them. With no host map in place, the
 * address fetched is the path itself, so one string serves as file key, expected request and loop
 * name.
 */
const TRACK = (id: string) => `assets/music/tracks/${id}.mp3`;
const AMBIENCE = (id: string) => `assets/sfx/ambience/${id}.mp3`;
const ALL_FILES = [
  ...["title", "siege", "battle-north", "defeat", "boss", "fall", "ice", "flame"].map(TRACK),
  ...["wind", "fire", "camp"].map(AMBIENCE),
];

/**
 * Returns an engine that is already unlocked, unlike the effects tests, since the music step needs
 * a running context. Files not passed in answer 404, which is how a test makes one go missing.
 * Resetting the modules also empties the loop cache and its set of failed paths.
 */
async function boot(files: string[] = ALL_FILES) {
  vi.resetModules();
  const platform = fakePlatform();
  for (const file of files) platform.files.set(file, 200);
  (await import("../core/web-audio")).setAudioPlatform(platform);
  const engine = await import("./engine");
  const music = await import("./music");
  const cache = await import("./loop-cache");
  engine.setSound(true);
  await engine.unlockAudio();
  const graph = platform.graph!;
  // The default of 0.2 s is longer than the 0.15 s between choices, so an ordinary step picks a
  // track again. Settling afterwards lets unheld loads finish and start before the test looks.
  const step = async (view: SceneState, dt = 0.2) => {
    music.musicStep(view, dt);
    await settle();
  };
  return { platform, graph, engine, music, cache, step };
}

/**
 * Describes a quiet scene with no enemies, zones or dialog, so a test names just what makes its
 * scene different.
 */
function view(mode: string, patch: Partial<SceneState> = {}): SceneState {
  return { mode, stage: 1, dialog: null, interlude: null, zones: [], activeZone: -1, enemies: [], branch: null, ...patch };
}

const TITLE = view("title");
const ROAD = view("play");
/**
 * One living enemy is enough to turn the road's `siege` into `battle-north`; the tests below
 * switch between ROAD and FIGHT to make the music channel change its mind.
 */
const FIGHT = view("play", { enemies: [{ type: "orc", hp: 5, boss: false, dead: 0, phase: 1 }] });

// A looping source and its own fade stage, as the channel starts them.
function loops(platform: FakePlatform): { source: FakeNode; gain: FakeNode }[] {
  // Sources come back in the order they were created, including those already fading out. In ROAD
  // the music loop precedes the ambience, which the tests rely on when they destructure the
  // result.
  return platform.graph!.nodes
    .filter((node) => node.kind === "source" && node.loop)
    .map((source) => ({ source, gain: source.outputs[0] }));
}

const loopName = (node: FakeNode) => (node.buffer as FakeLoop | null)?.name;

/**
 * Returns a list so that a test can tell a loop that kept playing (one entry) from one that was
 * restarted (two).
 */
function loopOf(platform: FakePlatform, path: string) {
  return loops(platform).filter(({ source }) => loopName(source) === path);
}

describe("music step", () => {
  // Loads the music module without unlocking, so no graph is live. The step of 1 s is well past
  // the choosing interval, which leaves the locked audio as the reason nothing is fetched.
  it("does nothing before the audio runs", async () => {
    vi.resetModules();
    const platform = fakePlatform();
    (await import("../core/web-audio")).setAudioPlatform(platform);
    const music = await import("./music");
    music.musicStep(TITLE, 1);
    await settle();
    expect(platform.fetched).toEqual([]);
    expect(platform.made).toBe(0);
  });

  it("starts the title at once, fading it in on the music duck stage", async () => {
    const { platform, engine, step } = await boot();
    // A step of zero seconds still chooses: the first choice does not wait for the interval to
    // pass.
    await step(TITLE, 0);
    expect(platform.fetched).toEqual([TRACK("title")]);
    const [title] = loops(platform);
    // The path is source, fade gain, duck gain, music bus. Keeping fades and ducking on separate
    // gains lets a pause lower the level without disturbing a crossfade in progress.
    const duck = title.gain.outputs[0];
    expect(duck.outputs).toEqual([engine.audioBus("music")]);
    expect(title.source.startAt).toBe(0);
    expect(title.gain.gain.events).toEqual([
      { kind: "set", value: 0, time: 0 },
      { kind: "linear", value: 1, time: 1.65 },
    ]);
  });

  // After the choice at zero, 0.1 s is too little, and 0.1 + 0.06 = 0.16 s passes the limit.
  // Elapsed time therefore has to add up across steps, or short frames would never trigger a
  // choice.
  it("chooses again only every 0.15 s", async () => {
    const { platform, step } = await boot();
    await step(TITLE, 0);
    await step(ROAD, 0.1);
    expect(platform.fetched).toEqual([TRACK("title")]);
    await step(ROAD, 0.06);
    expect(platform.fetched).toEqual([TRACK("title"), TRACK("siege"), AMBIENCE("wind")]);
  });

  it("crossfades music over 1.65 s and ambience over 1.1 s", async () => {
    const { platform, graph, step, music } = await boot();
    await step(TITLE);
    // By second 10 the title's rise, finished at 1.65, is long over, so its fade-out begins from
    // full level.
    graph.currentTime = 10;
    await step(ROAD);
    const [title, siege, wind] = loops(platform);
    // The first two events are the title's own fade-in and are skipped. Pending ramps are
    // cancelled and the level pinned at 1 before the fall, since a ramp starts from the preceding
    // event; the fall ends at 10 + 1.65 = 11.65.
    expect(title.gain.gain.events.slice(2)).toEqual([
      { kind: "cancel", time: 10 },
      { kind: "set", value: 1, time: 10 },
      { kind: "linear", value: 0, time: 11.65 },
    ]);
    // The source stops 0.04 s after the fade reaches zero, so the cut is inaudible.
    expect(title.source.stopAt).toBeCloseTo(11.69);
    expect(siege.gain.gain.events).toEqual([
      { kind: "set", value: 0, time: 10 },
      { kind: "linear", value: 1, time: 11.65 },
    ]);
    expect(wind.gain.gain.events.at(-1)).toEqual({ kind: "linear", value: 1, time: 11.1 });
    // Music and ambience need separate duck stages, because each leads to its own bus with its own
    // volume.
    expect(wind.gain.outputs[0]).not.toBe(siege.gain.outputs[0]);
    expect([music.playingTrack("music"), music.playingTrack("ambience")]).toEqual(["siege", "wind"]);
    title.source.onended?.();
    expect(title.source.disconnected && title.gain.disconnected).toBe(true);
  });

  // Pausing changes levels, not tracks: the number of fetches and of loops must be the same at the
  // end as before the pause, so the music continues where it was instead of starting over.
  it("ducks both channels for the pause menu and brings them back on resume", async () => {
    const { platform, step } = await boot();
    await step(ROAD);
    const fetched = platform.fetched.length;
    await step(view("pause"));
    const [siege, wind] = loops(platform);
    const ducks = [siege.gain.outputs[0], wind.gain.outputs[0]];
    for (const duck of ducks) expect(duck.gain.events.at(-1)).toMatchObject({ kind: "target", value: 0.44, constant: 0.18 });
    await step(view("pause"));
    // A second paused step wants the level already set, so it must not schedule another target.
    // The count of one also shows that the normal level scheduled nothing at the start.
    expect(ducks[0].gain.events.filter((e) => e.kind === "target")).toHaveLength(1);
    await step(ROAD);
    for (const duck of ducks) expect(duck.gain.events.at(-1)).toMatchObject({ kind: "target", value: 1 });
    expect(platform.fetched.length).toBe(fetched);
    expect(loops(platform)).toHaveLength(2);
  });

  // The death scene wants `defeat` and no ambience. The wind falls to zero by 3 + 1.1 = 4.1, and
  // the channel reports null at once, without waiting for the fade to end.
  it("fades the ambience out for the death panel", async () => {
    const { platform, graph, step, music } = await boot();
    await step(ROAD);
    graph.currentTime = 3;
    await step(view("dead"));
    const wind = loops(platform)[1];
    expect(wind.gain.gain.events.at(-1)).toEqual({ kind: "linear", value: 0, time: 4.1 });
    expect([music.playingTrack("music"), music.playingTrack("ambience")]).toEqual(["defeat", null]);
  });

  // The fight's track is still loading when the road returns. Its late arrival must not replace
  // `siege`, which keeps its single source with no stop time, so it was not faded or restarted.
  // The loaded buffer still goes into the cache, ready for the next fight.
  it("keeps A playing when A, then B, then A again are wanted before B has loaded", async () => {
    const { platform, step, music, cache } = await boot();
    await step(ROAD);
    platform.held.add(TRACK("battle-north"));
    await step(FIGHT);
    await step(ROAD);
    await platform.release(TRACK("battle-north"));
    expect(music.playingTrack("music")).toBe("siege");
    const siege = loopOf(platform, TRACK("siege"));
    expect(siege).toHaveLength(1);
    expect(siege[0].source.stopAt).toBeNull();
    expect(loopOf(platform, TRACK("battle-north"))).toHaveLength(0);
    expect(cache.cachedLoops()).toContain(TRACK("battle-north"));
  });

  // `battle-north` is wanted first and `siege` last, but `siege` finishes loading first. If the
  // last load to finish won, the fight music would play on an empty road. The title appears in the
  // list because it is fading out, and the single wind entry shows the ambience started once.
  it("lets only the latest wish of a channel start, whatever order the loads finish in", async () => {
    const { platform, step, music } = await boot();
    await step(TITLE);
    platform.held.add(TRACK("battle-north"));
    platform.held.add(TRACK("siege"));
    await step(FIGHT);
    await step(ROAD);
    await platform.release(TRACK("siege"));
    await platform.release(TRACK("battle-north"));
    expect(music.playingTrack("music")).toBe("siege");
    expect(loops(platform).map(({ source }) => loopName(source)).sort()).toEqual(
      [TRACK("siege"), TRACK("title"), AMBIENCE("wind")],
    );
  });

  // Three fights ask for the missing track, yet there is one request and one warning, because
  // loadLoop remembers failed paths. The failed change also leaves `siege` playing, so a missing
  // file costs the new track and not the music.
  it("keeps the music going past a missing file, warns once and never fetches it again", async () => {
    const { platform, step, music } = await boot(ALL_FILES.filter((file) => file !== TRACK("battle-north")));
    await step(ROAD);
    await step(FIGHT);
    await step(ROAD);
    await step(FIGHT);
    await step(ROAD);
    await step(FIGHT);
    expect(music.playingTrack("music")).toBe("siege");
    expect(platform.fetched.filter((url) => url === TRACK("battle-north"))).toHaveLength(1);
    expect(platform.warnings).toEqual([
      ["Score asset could not load", TRACK("battle-north"), new Error(`Audio asset ${TRACK("battle-north")}: 404`)],
    ]);
  });

  it("treats an undecodable file as missing", async () => {
    const { platform, step, music } = await boot();
    platform.files.set(TRACK("defeat"), 200);
    const graph = platform.graph!;
    const decode = graph.decodeAudioData;
    // The file answers 200, so the failure arises in decoding, after the status check. Other files
    // go to the original decoder, which works without `this` because the fake refers to its graph
    // directly.
    graph.decodeAudioData = (data) =>
      new TextDecoder().decode(data) === TRACK("defeat") ? Promise.reject(new Error("bad")) : decode(data);
    await step(ROAD);
    await step(view("dead"));
    expect(music.playingTrack("music")).toBe("siege");
    expect(platform.warnings).toHaveLength(1);
    expect(platform.warnings[0].slice(0, 2)).toEqual(["Score asset could not load", TRACK("defeat")]);
  });

  // With sound off the step finds no live graph and requests nothing. Once it is on again, 0.01 s
  // is enough to choose: the silent step must not have marked the scene as handled or used up the
  // interval.
  it("picks the scene up again once sound returns", async () => {
    const { platform, engine, step, music } = await boot();
    engine.setSound(false);
    await step(ROAD);
    expect(platform.fetched).toEqual([]);
    engine.setSound(true);
    await step(ROAD, 0.01);
    expect(music.playingTrack("music")).toBe("siege");
  });
});

describe("loop cache", () => {
  // Loops 0 to 6 fill the cache, and asking for 0 again moves it to the newest end. Loading 7 then
  // drops 1, and loading 8 drops 2, which leaves 3, 4, 5, 6, 0, 7, 8. Another request for 0 needs
  // no fetch, while 1 has to be fetched a second time.
  it("holds at most seven loops, evicting the least recently used", async () => {
    const files = Array.from({ length: 9 }, (_, i) => `assets/music/tracks/t${i}.mp3`);
    const { platform, graph, cache } = await boot(files);
    for (const file of files.slice(0, 7)) await cache.loadLoop(graph, file);
    await cache.loadLoop(graph, files[0]);
    await cache.loadLoop(graph, files[7]);
    await cache.loadLoop(graph, files[8]);
    expect(cache.cachedLoops()).toEqual([files[3], files[4], files[5], files[6], files[0], files[7], files[8]]);
    await cache.loadLoop(graph, files[0]);
    expect(platform.fetched.filter((url) => url === files[0])).toHaveLength(1);
    await cache.loadLoop(graph, files[1]);
    expect(platform.fetched.filter((url) => url === files[1])).toHaveLength(2);
  });

  it("shares one load of a path between callers", async () => {
    const { platform, graph, cache } = await boot();
    platform.held.add(TRACK("boss"));
    // The first call registers its promise before the file arrives, and the second receives that
    // same promise. One fetch and one decode result, and both callers hold the same buffer object.
    const loads = [cache.loadLoop(graph, TRACK("boss")), cache.loadLoop(graph, TRACK("boss"))];
    await platform.release(TRACK("boss"));
    const [a, b] = await Promise.all(loads);
    expect(a).toBe(b);
    expect(platform.fetched).toEqual([TRACK("boss")]);
    expect(graph.decoded).toBe(1);
  });

  it("from disk fetches only the loops the host gives, and warns once for the rest", async () => {
    const scope = globalThis as { __veskAudio?: unknown };
    scope.__veskAudio = { [TRACK("boss")]: "https://host.local/boss.ogg" };
    try {
      const { platform, graph, cache } = await boot();
      // Set after boot, which works because loadLoop asks the platform about disk access on each
      // uncached load.
      platform.disk = true;
      platform.files.set("https://host.local/boss.ogg", 200);
      // The first path triggers the one warning, the second fails quietly, and the repeat is
      // rejected as failed earlier. None of them reaches the fetch. The boss loop has a host
      // address, so it is fetched from there even though the page is on disk.
      for (const file of [TRACK("fall"), AMBIENCE("wind"), TRACK("fall")]) {
        await expect(cache.loadLoop(graph, file)).rejects.toThrow();
      }
      await cache.loadLoop(graph, TRACK("boss"));
      expect(platform.fetched).toEqual(["https://host.local/boss.ogg"]);
      expect(platform.warnings).toEqual([[cache.FROM_DISK_WARNING]]);
      expect(cache.loopFailed(AMBIENCE("wind"))).toBe(true);
    } finally {
      // The map sits on globalThis, which resetting modules does not clear. Removing it in
      // `finally` keeps it out of later tests even when an assertion fails.
      delete scope.__veskAudio;
    }
  });

  // Only a non-empty string held as the map's own entry replaces the path. For the other maps,
  // including one that is a plain string, the ordinary path is fetched.
  it.each<[string, unknown, string]>([
    ["a host address", { [TRACK("fall")]: "https://host.local/fall.ogg" }, "https://host.local/fall.ogg"],
    ["an empty address", { [TRACK("fall")]: "" }, TRACK("fall")],
    ["an address that is not text", { [TRACK("fall")]: 42 }, TRACK("fall")],
    ["an entry inherited from the object's prototype", Object.create({ [TRACK("fall")]: "x" }), TRACK("fall")],
    ["a map that is not a record", "nonsense", TRACK("fall")],
  ])("fetches from %s only when the host gives a usable one", async (_case, map, url) => {
    const scope = globalThis as { __veskAudio?: unknown };
    scope.__veskAudio = map;
    try {
      const { platform, graph, cache } = await boot();
      // The host address is not among the fake's files, so that case ends in a 404. The rejection
      // is dropped because the test is about which address was requested.
      await cache.loadLoop(graph, TRACK("fall")).catch(() => undefined);
      expect(platform.fetched).toEqual([url]);
    } finally {
      delete scope.__veskAudio;
    }
  });
});
