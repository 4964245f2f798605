// The audio preferences' repair of stored values of any shape.
import { describe, expect, it } from "vitest";
import { AUDIO_DEFAULTS, normalizeAudio } from "./audio-prefs";

describe("normalizeAudio", () => {
  // Each row pairs a stored value with the record it must become. A finite number is clamped to 0
  // to 1, so 1.7 gives 1, while Infinity is refused rather than clamped and leaves the default.
  it.each([
    ["nothing stored", undefined, AUDIO_DEFAULTS],
    ["a list", [0.2], AUDIO_DEFAULTS],
    ["text", "loud", AUDIO_DEFAULTS],
    ["a master above the range", { master: 1.7 }, { ...AUDIO_DEFAULTS, master: 1 }],
    ["a volume below the range", { sfx: -0.3 }, { ...AUDIO_DEFAULTS, sfx: 0 }],
    ["a music level stored as text", { music: "0.3" }, AUDIO_DEFAULTS],
    ["a volume that is not finite", { ambience: Number.NaN, master: Infinity }, AUDIO_DEFAULTS],
    ["an enabled flag stored as text", { enabled: "false" }, AUDIO_DEFAULTS],
    ["sound switched off", { enabled: false }, { ...AUDIO_DEFAULTS, enabled: false }],
    [
      "a full valid record",
      { enabled: false, master: 0.1, music: 0.2, sfx: 0.3, ambience: 0.4, extra: 9 },
      { enabled: false, master: 0.1, music: 0.2, sfx: 0.3, ambience: 0.4 },
    ],
  ])("repairs %s", (_case, raw, expected) => {
    // toEqual compares whole records, so the extra key of the last row must not survive the
    // repair.
    expect(normalizeAudio(raw)).toEqual(expected);
  });

  it("returns a record of its own, never the shared defaults", () => {
    const prefs = normalizeAudio(null);
    prefs.master = 0;
    // Had normalizeAudio handed out AUDIO_DEFAULTS itself, the write above would have made this 0.
    expect(AUDIO_DEFAULTS.master).toBe(0.8);
  });
});
