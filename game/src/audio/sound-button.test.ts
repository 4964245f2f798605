// @vitest-environment happy-dom
// The sound button, the first-gesture unlock and the audio preference setter, on a page.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeGraph, fakePlatform, settle, type FakePlatform } from "./fake-audio";

/**
 * Lives outside the mocked module, so the tests can still count its calls after `vi.resetModules`
 * has loaded a new copy of the save module.
 */
const persist = vi.fn(() => true);
vi.mock("../core/save", () => ({
  save: { audio: { enabled: true, master: 0.8, music: 0.65, sfx: 0.85, ambience: 0.55 } },
  // The arrow looks up `persist` only when called. `vi.mock` is hoisted above the constant, so the
  // factory should not depend on it directly.
  persist: () => persist(),
}));

/**
 * Builds a page and a fresh set of modules for one test. The order matters: modules are reset
 * first, then the platform and the stored record are put in place, and `initSound` runs last
 * because it reads the record at once.
 */
async function boot(stored: unknown, platform: FakePlatform = fakePlatform()) {
  // Drops module state such as `armed` and `shownLabel`; without this, `initSound` would return
  // early from the second test on.
  vi.resetModules();
  persist.mockClear();
  document.body.innerHTML = `<button id="soundBtn"></button><p id="other">x</p><input type="checkbox" id="audioEnabled">`;
  (await import("../core/web-audio")).setAudioPlatform(platform);
  const { save } = await import("../core/save");
  (save as { audio: unknown }).audio = stored;
  const engine = await import("./engine");
  const button = await import("./sound-button");
  button.initSound();
  const el = (id: string) => document.getElementById(id) as HTMLInputElement;
  const gesture = async (id: string, type = "pointerdown") => {
    // Bubbling lets a listener higher up the page see a gesture made on any element.
    el(id).dispatchEvent(new Event(type, { bubbles: true }));
    // The gesture handler does not wait for the unlock it starts, so the test has to settle before
    // it checks results.
    await settle();
  };
  return { platform, save, engine, button, el, gesture };
}

const ON = { enabled: true, master: 0.8, music: 0.65, sfx: 0.85, ambience: 0.55 };

describe("the sound button", () => {
  beforeEach(() => {
    document.body.innerHTML = "";
  });

  // Sound off wins over a running context; the context only decides between "on" and "ready".
  it.each([
    [true, false, "♪ Sound ready"],
    [true, true, "♪ Sound on"],
    [false, true, "♪ Sound off"],
    [false, false, "♪ Sound off"],
  ])("reads for sound %s and a running context %s", async (on, running, label) => {
    const { button } = await boot(ON);
    expect(button.soundLabel(on, running)).toBe(label);
  });

  it("shows 'Sound ready' at load, unlocks on the first gesture elsewhere and then shows 'Sound on'", async () => {
    const { platform, el, gesture } = await boot(ON);
    expect(el("soundBtn").textContent).toBe("♪ Sound ready");
    expect(el("soundBtn").getAttribute("aria-pressed")).toBe("true");
    expect(el("audioEnabled").checked).toBe(true);
    // Loading the page creates no audio context; the first gesture below does.
    expect(platform.made).toBe(0);
    await gesture("other", "keydown");
    expect(platform.made).toBe(1);
    expect(el("soundBtn").textContent).toBe("♪ Sound on");
    await gesture("other", "touchend");
    // Audio is already running, so a second gesture must not create another context.
    expect(platform.made).toBe(1);
  });

  // If the press counted, audio would start just before the click that follows switches sound off.
  // Sound starts on here, so the click turns it off and still no context is made.
  it("does not count a press of the sound button itself as the first-gesture unlock", async () => {
    const { platform, el, gesture, save } = await boot(ON);
    await gesture("soundBtn");
    expect(platform.made).toBe(0);
    el("soundBtn").click();
    await settle();
    expect(platform.made).toBe(0);
    expect(save.audio.enabled).toBe(false);
    expect(persist).toHaveBeenCalledTimes(1);
    expect(el("soundBtn").textContent).toBe("♪ Sound off");
    expect(el("soundBtn").getAttribute("aria-pressed")).toBe("false");
    expect(el("audioEnabled").checked).toBe(false);
  });

  it("starts with sound off as stored and unlocks when switched back on", async () => {
    // The master level of 3 is out of range on purpose; the click passes the whole record through
    // `normalizeAudio`, and the check at the end expects 1.
    const { platform, el, gesture, engine } = await boot({ ...ON, enabled: false, master: 3 });
    expect(el("soundBtn").textContent).toBe("♪ Sound off");
    await gesture("other");
    expect(platform.made).toBe(0);
    el("soundBtn").click();
    await settle();
    expect(engine.sound).toBe(true);
    expect(platform.made).toBe(1);
    expect(el("soundBtn").textContent).toBe("♪ Sound on");
    // Relies on the engine creating the master gain first; the music bus is expected at index 1 in
    // the same way.
    const master = platform.graph!.nodes[0];
    expect(master.gain.events.at(-1)).toMatchObject({ kind: "target", value: 1, constant: 0.065 });
  });

  it("stays on 'Sound ready' on a platform without audio", async () => {
    const { el, gesture } = await boot(ON, fakePlatform(null));
    await gesture("other");
    expect(el("soundBtn").textContent).toBe("♪ Sound ready");
  });
});

describe("setAudioPreference", () => {
  it("stores a repaired record, writes the save and applies the mix", async () => {
    const { button, save, platform } = await boot(ON, fakePlatform(fakeGraph()));
    // No module reset has happened since `boot`, so this import yields the same engine that the
    // button uses.
    await (await import("./engine")).unlockAudio();
    button.setAudioPreference("music", 1.4);
    // 1.4 is brought down to 1, and the other fields keep their values.
    expect(save.audio).toEqual({ ...ON, music: 1 });
    expect(persist).toHaveBeenCalledTimes(1);
    const musicBus = platform.graph!.nodes[1];
    expect(musicBus.gain.events.at(-1)).toMatchObject({ kind: "target", value: 1 });
  });

  it("silences the master bus at once when sound is switched off", async () => {
    const { button, platform, engine } = await boot(ON);
    await engine.unlockAudio();
    // Moves the clock off zero so the expected `time: 4` proves that the change is scheduled for
    // the current moment.
    platform.graph!.currentTime = 4;
    button.setAudioPreference("enabled", false);
    expect(platform.graph!.nodes[0].gain.events.at(-1)).toEqual({ kind: "target", value: 0, time: 4, constant: 0.065 });
    expect(engine.sound).toBe(false);
  });
});
