/*
 * Checks the hero's profile from raw input to epilogue: `cleanName` repairs the name,
 * `normalizePersonal` repairs the whole record, and `personalEnding` composes the ending from the
 * result. The scene table is tested as data, because the ending's thresholds only work if the
 * table holds the right scenes. The ending tests take their scene ids from that table, so moving a
 * conversation to another camp need not break them. Most expected sentences are written out in
 * full, so a change to the ending's wording has to be repeated here.
 */
import { describe, expect, it } from "vitest";
import { cleanName, normalizePersonal } from "../core/hero-profile";
import { freshSave, type HeroProfile } from "../core/save-record";
import { PERSONAL_SCENES } from "../data/personal-tale";
import { seededRandom } from "../lib/random";
import { personalEnding } from "./personal";

/**
 * Without the `u` flag the pattern sees UTF-16 units: the first half finds a high surrogate with
 * no low one after it, the second a low one with no high one before it.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe("cleanName", () => {
  // The limit is 28 UTF-16 units, and the rows at the cut show its edges. 27 letters and a space
  // fill 28 units, then lose the space to trimming. 27 letters and a two-unit character would need
  // 29, so the whole character goes. Accents have to be composed after symbols are removed: `Ele!`
  // plus an accent becomes `Ele` plus an accent, which a second cleaning would otherwise change.
  it.each([
    ["spaces around and between, and a closing mark", "  Lúthien   Tinúviel !", "Lúthien Tinúviel"],
    ["only at-signs", "@@@", "The Wanderer"],
    ["only exclamation marks", "!!!", "The Wanderer"],
    ["a lone hyphen", "-", "The Wanderer"],
    ["hyphens only", "---", "The Wanderer"],
    ["apostrophes and marks only", "'’\u0301", "The Wanderer"],
    ["empty text", "", "The Wanderer"],
    ["nothing", undefined, "The Wanderer"],
    ["markup", "<img src=x onerror=alert(1)>", "img srcx onerroralert1"],
    ["apostrophe, quotation mark, hyphen and digit kept", "Dor-lómin’s O'Ren 2", "Dor-lómin’s O'Ren 2"],
    ["forty letters cut to 28", "A".repeat(40), "A".repeat(28)],
    ["a space at the cut is trimmed", `${"A".repeat(27)} Bcd`, "A".repeat(27)],
    ["a surrogate pair at the cut is not halved", `${"A".repeat(27)}𝔄𝔅`, "A".repeat(27)],
    ["a mark freed by a removed symbol is composed at once", "Ele!\u0301n", "Elén"],
    ["tabs and new lines are removed, not kept as blanks", "Fin\trod\nFelagund", "FinrodFelagund"],
  ])("%s: %j → %j", (_label, value, expected) => {
    expect(cleanName(value)).toBe(expected);
  });

  it("is idempotent, at most 28 units, with no outer space and no lone surrogate, for random text (seeded)", () => {
    // A fixed seed gives the same 4000 strings in every run, so a failure can be repeated.
    const random = seededRandom(8128);
    // The pieces are chosen to interact: the two lone surrogate halves may meet and form a valid
    // pair, and a combining mark may follow a letter, a blank or a symbol that is removed. A value
    // has up to 39 pieces of one or two units, well past the cut at 28.
    const pieces = [" ", "  ", "-", "'", "’", "!", "<", "a", "É", "e\u0301", "\u0301", "\u0308", "9", "𝔄", "😀", "\uD800", "\uDC00", "\u00A0", "\t", "Ω", "ß", "ﬁ", "한", "\u1100\u1161", "A\u030A"];
    const offenders: string[] = [];
    for (let i = 0; i < 4000; i += 1) {
      let value = "";
      const length = Math.floor(random() * 40);
      for (let j = 0; j < length; j += 1) value += pieces[Math.floor(random() * pieces.length)];
      const once = cleanName(value);
      const bad = cleanName(once) !== once || once.length > 28 || once.length === 0 || once !== once.trim() || LONE_SURROGATE.test(once);
      // Collecting the failures shows every bad input at once, and JSON escapes lone surrogates so
      // that they stay readable in the report.
      if (bad) offenders.push(JSON.stringify(value));
    }
    expect(offenders).toEqual([]);
  });
});

describe("normalizePersonal", () => {
  const defaults = freshSave().personal;

  it.each<[string, unknown]>([
    ["null", null],
    ["text", "hero"],
    ["Infinity", Infinity],
    ["a list", [1, 2]],
    ["a record of wrong kinds", { created: "true", name: ["Beren"], origin: Infinity, hair: {}, choices: [] }],
    ["choices of wrong kinds", { choices: null }],
    ["choices as text", { choices: "1:0" }],
  ])("gives the defaults for %s", (_label, raw) => {
    expect(normalizePersonal(raw)).toEqual(defaults);
  });

  it("keeps valid fields, cleans the name and keeps only the answers its scenes offer", () => {
    // `7:0` and `1:0` survive. `0:0` is dropped although every scene offers mercy, so it has no
    // scene. `maybe` and the number 1 are not answers, and `9:9` lies outside the table.
    const repaired = normalizePersonal({
      created: true,
      name: "  Idril!! ",
      origin: "lore",
      hair: "silver",
      choices: { "1:0": "duty", "7:0": "mercy", "0:0": "mercy", "3:0": "maybe", "4:1": 1, "9:9": "duty", __proto__: "mercy" },
    });
    expect(repaired).toEqual({ created: true, name: "Idril", origin: "lore", hair: "silver", choices: { "1:0": "duty", "7:0": "mercy" } });
  });

  // The second argument is only a fallback: a stored name wins over it, and a fallback that is not
  // text gives the default name.
  it("takes the old name only when the profile stores none", () => {
    expect(normalizePersonal({}, "Elenwë").name).toBe("Elenwë");
    expect(normalizePersonal({ name: "Aredhel" }, "Elenwë").name).toBe("Aredhel");
    expect(normalizePersonal(undefined, 7).name).toBe("The Wanderer");
  });

  it("is idempotent", () => {
    const once = normalizePersonal({ created: true, name: "Ele!\u0301n   Tar", choices: { "2:1": "mercy" } });
    // The clone keeps the second pass from touching `once`, which would make the comparison
    // meaningless.
    expect(normalizePersonal(structuredClone(once))).toEqual(once);
  });
});

describe("the camp conversations", () => {
  it("meet the tale's rules: camp ids of stages 0-7, one per camp, a 7:0 scene, Maeril thrice and Calion once, mercy then duty", () => {
    const ids = PERSONAL_SCENES.map((scene) => scene.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The id repeats the stage and the late flag, so a late scene of stage 4 must be `4:1`. The
    // order of the choices is checked as well as their ids.
    const wrong = PERSONAL_SCENES.filter(
      (scene) =>
        scene.id !== `${scene.stage}:${scene.late ? 1 : 0}` ||
        !/^[0-7]:[01]$/.test(scene.id) ||
        scene.choices.map((choice) => choice.id).join() !== "mercy,duty",
    );
    expect(wrong).toEqual([]);
    expect(ids).toContain("7:0");
    // Three is the close bond in `personalEnding`. With fewer scenes for Maeril her sentence could
    // never appear.
    expect(PERSONAL_SCENES.filter((scene) => scene.who === "maeril").length).toBeGreaterThanOrEqual(3);
    expect(PERSONAL_SCENES.some((scene) => scene.who === "calion")).toBe(true);
  });

  it("hold no semicolon in any text the player reads", () => {
    const texts = PERSONAL_SCENES.flatMap((scene) => [scene.title, scene.text, ...scene.choices.flatMap((c) => [c.label, c.reply])]);
    expect(texts.filter((text) => text.includes(";"))).toEqual([]);
  });
});

const MAERIL = PERSONAL_SCENES.filter((scene) => scene.who === "maeril").map((scene) => scene.id);
/**
 * `7:0` is left out because its answer settles the shore by itself, whereas the tests use
 * `CALION[0]` only to shift the counts.
 */
const CALION = PERSONAL_SCENES.filter((scene) => scene.who === "calion" && scene.id !== "7:0").map((scene) => scene.id);

/** A created hero with the given answers. */
function hero(choices: Record<string, "mercy" | "duty">, name = "Idril"): HeroProfile {
  return { ...freshSave().personal, created: true, name, choices };
}

/** Answers `mercy` then `duty` at Maeril's scenes, in table order. */
function maerilAnswers(mercy: number, duty: number): Record<string, "mercy" | "duty"> {
  const answers: Record<string, "mercy" | "duty"> = {};
  // The two slices follow each other, so no scene gets both answers. `slice` returns fewer ids
  // without complaint when the table runs short, so `maerilAnswers(3, 2)` needs five Maeril scenes
  // to mean what it says.
  MAERIL.slice(0, mercy).forEach((id) => (answers[id] = "mercy"));
  MAERIL.slice(mercy, mercy + duty).forEach((id) => (answers[id] = "duty"));
  return answers;
}

describe("personalEnding", () => {
  // With `7:0` unanswered, going west takes more mercy than duty and at least three mercies: 3
  // against 2 passes, 3 against 3 is a tie, and 2 against 0 has too few. An answer at `7:0`
  // overrides the counts, even four to none.
  it.each<[string, Record<string, "mercy" | "duty">, boolean, string]>([
    ["mercy 3, duty 2, 7:0 unanswered", { ...maerilAnswers(3, 2) }, true, "Beyond the Sea"],
    ["mercy 3, duty 3, 7:0 unanswered", { ...maerilAnswers(3, 2), [CALION[0]]: "duty" }, false, "A Light in Lindon"],
    ["mercy 2, duty 0", maerilAnswers(2, 0), false, "A Light in Lindon"],
    ["duty at 7:0 after four mercies", { ...maerilAnswers(4, 0), "7:0": "duty" }, false, "A Light in Lindon"],
    ["mercy at 7:0 after four duties", { ...maerilAnswers(0, 4), "7:0": "mercy" }, true, "Beyond the Sea"],
  ])("%s", (_label, choices, west, title) => {
    expect(personalEnding(hero(choices))).toMatchObject({ west, title });
  });

  it("counts mercy, duty and the bond with Maeril from the answers", () => {
    // Calion's mercy raises mercy from 1 to 2 but leaves the bond at 3, since the bond counts
    // Maeril's answered scenes whichever choice was made.
    expect(personalEnding(hero({ ...maerilAnswers(1, 2), [CALION[0]]: "mercy" }))).toMatchObject({ mercy: 2, duty: 2, bond: 3 });
  });

  it("speaks the memory of Calion when a scene of his is answered, and of the lost names otherwise", () => {
    expect(personalEnding(hero({ [CALION[0]]: "duty" })).lines[1][1]).toMatch(/^Calion’s ribbon is among my keepsakes\. /);
    expect(personalEnding(hero(maerilAnswers(1, 0))).lines[1][1]).toMatch(/^I remember those whose names were lost in the battles\. /);
  });

  // Families are counted without repeats, so `0`, `0`, `3` makes two and misses the threshold of
  // three.
  it.each([
    [["0", "3", "5"], true],
    [["0", "3"], false],
    [["0", "0", "3"], false],
  ])("families helped in %j add the families sentence: %s", (helped, shown) => {
    const line = personalEnding(hero({}), helped).lines[1][1];
    expect(line.includes(" The families I helped have found a new shore. ")).toBe(shown);
  });

  it("composes the three lines of a west ending with a close bond", () => {
    // Calion's answer brings the ribbon sentence and makes four mercies, while Maeril's three
    // answers just reach the close bond. The name Chronicle shows that the speaker label stays the
    // role name and only the narrator uses the chosen one.
    const { lines } = personalEnding(hero({ ...maerilAnswers(3, 0), [CALION[0]]: "mercy" }, "Chronicle"), ["1", "2", "3"]);
    expect(lines).toEqual([
      ["Narrator", "The sea rolls over the battlefields of Beleriand. The lands of the Wanderer’s long road vanish beneath the waters. Only fragments of the old country remain."],
      ["The Wanderer", "Calion’s ribbon is among my keepsakes. The families I helped have found a new shore. I remember the lives we saved, not only the battles we won."],
      ["Narrator", "Chronicle accepts the pardon of the West and sails toward healing beyond the Sea. Maeril bids me farewell, carrying the seed to her new home. Beneath a new dawn, the road goes on."],
    ]);
  });

  it("closes a Lindon ending with the seed planted when the bond is close, whichever answers were chosen", () => {
    // Three duties still make a close bond, so Maeril appears. With no mercy the hero's line
    // closes on those who stood against the dark.
    const { lines } = personalEnding(hero({ ...maerilAnswers(0, 3), "7:0": "duty" }, "Idril"));
    expect(lines[1][1]).toMatch(/ I carry the memory of those who stood against the dark\.$/);
    expect(lines[2][1]).toBe(
      "Idril chooses the shores of Lindon, to guard the living memory of the First Age. Maeril plants the seed near the new hearth, and welcomes me beside it. Beneath a new dawn, the road goes on.",
    );
  });

  it("repairs a damaged profile instead of throwing", () => {
    // The cast gets a broken record past the type checker, as a damaged save could hold one at run
    // time. The repair inside `personalEnding` turns it into no answers and the default name.
    const damaged = { created: true, name: null, choices: null } as unknown as HeroProfile;
    expect(personalEnding(damaged)).toMatchObject({ west: false, mercy: 0, duty: 0, bond: 0 });
    expect(personalEnding(damaged).lines[2][1]).toMatch(/^The Wanderer chooses the shores of Lindon/);
  });
});
