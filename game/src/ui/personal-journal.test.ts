// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeStore } from "../core/fake-store";
import { normalizePersonal } from "../core/hero-profile";
import { reloadSave, save } from "../core/save";
import { useStore } from "../core/store";
import { testCamp } from "../game/place-fixture";
import { activeCamp } from "../game/camps";
import { useShippedArt } from "../art/assets";
import { shipEveryFile } from "../art/shipped-fixture";
import { paintPortraits } from "./hero-portrait";
import { companionMarkup, personalJournalMarkup, wireCompanion } from "./personal-journal";

// No camp is active unless a test says so; the card test below supplies one before it presses a
// button.
vi.mock("../game/camps", () => ({ activeCamp: vi.fn(() => null) }));

/** Markup parsed into a detached box, as a screen would place it. */
function placed(markup: string): HTMLElement {
  // The box is not attached to the document, so the tests query the box itself and
  // document.getElementById would not find its content.
  const box = document.createElement("div");
  box.innerHTML = markup;
  return box;
}

/**
 * Results come in document order, so comparing the whole array checks the order and the number of
 * matches as well as the words.
 */
const texts = (box: HTMLElement, selector: string): string[] => [...box.querySelectorAll(selector)].map((el) => el.textContent?.trim() ?? "");

beforeEach(() => {
  // The fresh store has to be in place before reloadSave, which then fills `save` without anything
  // an earlier test wrote. The hero's fields are set last, since a reload after them would replace
  // them.
  useStore(fakeStore());
  reloadSave();
  Object.assign(save.personal, { created: true, name: "Idril", origin: "mithrim", hair: "silver" });
});

describe("the personal journal", () => {
  it("invites the hero to the sanctuaries while nothing is answered", () => {
    const box = placed(personalJournalMarkup());
    expect(box.querySelector(".personal-journal")?.textContent).toContain("Speak to the travellers at roadside sanctuaries to begin your personal tale.");
    // The 8 is the length of PERSONAL_SCENES, so adding a scene to that table changes this line
    // and the one in the next test.
    expect(box.textContent).toContain("0/8 conversations · 0 communities aided");
    // The eyebrow is the name of the ORIGINS row for "mithrim", the origin set in beforeEach.
    expect(texts(box, ".personal-profile .eyebrow")).toEqual(["Future scout"]);
    expect(box.querySelector(".char-note")?.textContent).toBe(
      "Your promises and the people you help shape your personal epilogue. Choices cannot change the great events of the First Age.",
    );
  });

  it("lists the answered scenes in table order under their chapter numbers in campaign order", () => {
    // The order of these keys has no influence on the list: personalJournalMarkup filters
    // PERSONAL_SCENES, so the entries follow that table.
    save.personal.choices = { "7:0": "duty", "0:1": "mercy" };
    // The two counts have separate sources: 2/8 comes from the two answered scenes above, "2
    // communities aided" from the length of this array.
    save.living.helped = ["0", "4"];
    const box = placed(personalJournalMarkup());
    expect(texts(box, ".personal-memory .eyebrow")).toEqual([
      "CHAPTER 9 · Maeril · healer and refugee guide",
      "CHAPTER 22 · Calion · scout and standard-bearer",
    ]);
    expect(texts(box, ".personal-memory h4")).toEqual(["The broken sled", "A ship in the harbour"]);
    // querySelector returns the first match, so the quoted answer belongs to the first listed
    // entry, "The broken sled".
    expect(box.querySelector(".personal-memory")?.textContent).toContain("“We carry the children ourselves, however slowly.”");
    expect(box.textContent).toContain("2/8 conversations · 2 communities aided");
  });

  // The first row loses its angle brackets, equals sign and parentheses, while its letters, spaces
  // and digit stay. The second comes through whole, so the repair must keep accents, hyphens and
  // both forms of apostrophe.
  it.each([
    ["<img src=x onerror=alert(1)>", "img srcx onerroralert1"],
    ["Dor-lómin’s O'Ren", "Dor-lómin’s O'Ren"],
  ])("shows the name %j in the cleaned form %j the repair keeps, as untranslated text", (stored, shown) => {
    save.personal = normalizePersonal({ created: true, name: stored });
    const box = placed(personalJournalMarkup());
    // The two children are the portrait and the text block; the name sits deeper, inside the
    // second.
    expect(box.querySelector(".personal-profile")?.children).toHaveLength(2);
    const name = box.querySelector(".personal-name");
    expect(name?.textContent).toBe(shown);
    expect(name?.hasAttribute("data-no-translate")).toBe(true);
  });

  it("lets the default title of a hero not yet created be translated", () => {
    // beforeEach marks the hero as created, so the flag is taken back here. The name stays as it
    // was, which shows that the attribute depends on `created` alone.
    Object.assign(save.personal, { created: false });
    expect(placed(personalJournalMarkup()).querySelector(".personal-name")?.hasAttribute("data-no-translate")).toBe(false);
  });

  it("paints the portrait of the stored hair from code", () => {
    shipEveryFile();
    const box = placed(personalJournalMarkup());
    paintPortraits(box);
    // The art setting is shared state, so it is put back before the assertion; a failing expect
    // would otherwise skip the line and leave the setting to later tests.
    useShippedArt(null);
    // Anchored at the end, so the file chosen has to be the one for "silver", the hair given in
    // beforeEach.
    expect((box.querySelector(".personal-portrait") as HTMLElement).style.backgroundImage).toMatch(/-silver\.png"\)$/);
  });
});

describe("the companion's conversation card", () => {
  it("is empty at a camp without a scene", () => {
    // Stage 0 does have a scene, "0:1", so the lookup has to use the full camp id and not just its
    // first number.
    expect(companionMarkup({ id: "0:0" })).toBe("");
  });

  it("offers both answers, records the first one pressed, then shows it on every later visit", () => {
    const camp = testCamp("3:0");
    const before = placed(companionMarkup(camp));
    expect(before.querySelector(".eyebrow")?.textContent).toBe("PERSONAL TALE · Maeril · healer and refugee guide");
    expect([...before.querySelectorAll("[data-personal-choice]")].map((b) => b.getAttribute("data-personal-choice"))).toEqual(["mercy", "duty"]);
    expect(before.textContent).toContain("Optional conversation · choices are remembered");

    // Until here activeCamp answers null; the camp on the card becomes the active one before an
    // answer is pressed.
    vi.mocked(activeCamp).mockReturnValue(camp);
    const lines: string[] = [];
    wireCompanion(before, camp, (line) => lines.push(line));
    (before.querySelector('[data-personal-choice="duty"]') as HTMLButtonElement).click();
    // The card is not redrawn between the clicks, so the second button is still wired.
    // choosePersonal has to refuse it, which leaves one message and "duty" as the stored answer.
    (before.querySelector('[data-personal-choice="mercy"]') as HTMLButtonElement).click();
    expect(lines).toEqual(["A memory added to your character journal."]);
    expect(save.personal.choices).toEqual({ "3:0": "duty" });
    // Built again from the save: chosenOption now finds "duty", so the answer block takes the
    // place of the buttons.
    const after = placed(companionMarkup(camp));
    expect(after.querySelectorAll("[data-personal-choice]")).toHaveLength(0);
    expect(after.querySelector("blockquote")?.textContent).toContain("“Keep the herbs for the scouts who ride at dawn.”");
    expect(after.querySelector("blockquote em")?.textContent).toBe("The scouts, then. Sit with him a while. No one should go into the dark alone.");
    expect(after.textContent).toContain("Recorded in your journal");
  });
});
