// @vitest-environment happy-dom
// The character journal: opening and closing, what each tab reads, and what its controls change and refuse.
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * `vi.hoisted` runs ahead of the static imports, so the memory store is installed before the save
 * module and everything that uses it are loaded.
 */
const store = await vi.hoisted(async () => (await import("../game/character/test-store")).installMemoryStore());

import { save } from "../core/save";
import { SAVE_KEY } from "../core/save-entry";
import { state, type Mode } from "../core/state";
import { ITEM_IDS } from "../data/items";
import { putHero, resetHero } from "../game/character/test-fixture";
import { useShippedArt } from "../art/assets";
import { shipEveryFile } from "../art/shipped-fixture";
import { closeCharacter, drawCharacter, openCharacter } from "./journal";
import { freshJournalMemory, journal } from "./journal-memory";
import { bonusText } from "./journal-words";
import { mountPage } from "./page-fixture";

const overlay = (): HTMLElement => document.getElementById("overlay") as HTMLElement;
/**
 * Runs of whitespace collapse to one space, because the markup templates contain line breaks that
 * the expected sentences do not.
 */
const text = (): string => (overlay().textContent ?? "").replace(/\s+/g, " ");
/**
 * The `!` only quiets the type check: a selector without a match gives null, and the test then
 * fails where the element is used.
 */
const q = <T extends HTMLElement = HTMLButtonElement>(selector: string): T => overlay().querySelector<T>(selector)!;
const all = (selector: string): HTMLButtonElement[] => [...overlay().querySelectorAll<HTMLButtonElement>(selector)];
/**
 * Without `arg` this finds the first button with that action. Tests call it anew after each click,
 * since a redraw replaces the buttons.
 */
const act = (name: string, arg?: string): HTMLButtonElement => q(`button[data-act="${name}"]${arg === undefined ? "" : `[data-arg="${arg}"]`}`);
type JournalStep = [Parameters<typeof openCharacter>[0]];

/**
 * Parses what was written to the store, as opposed to the live `save`, so a test can tell a change
 * in memory from a persisted one. An empty store reads as an empty object.
 */
const stored = (): Record<string, unknown> => JSON.parse(store.entries.get(SAVE_KEY) ?? "{}");

beforeEach(() => {
  mountPage();
  resetHero();
  store.entries.clear();
  // The journal's memory is one shared object that `journal.ts` also holds, so its fields are
  // overwritten in place. Without this, the tab, slot or filter of one test would carry over to
  // the next.
  Object.assign(journal, freshJournalMemory());
  putHero();
});

describe("opening and closing", () => {
  // Each row gives the tabs asked for in turn, then the mode and heading expected at the end. An
  // empty heading stands for a closed journal.
  it.each<[string, JournalStep[], Mode, string]>([
    ["K on the skill tab closes the journal", [["skills"], ["skills"]], "play", ""],
    ["K on another tab switches to the skill tab", [["equipment"], ["skills"]], "skills", "Arts of the Noldor"],
    ["I on the skill tab switches to the equipment", [["skills"], ["equipment"]], "skills", "Arms of the Exiles"],
    ["I on the equipment tab closes it", [["equipment"], ["equipment"]], "play", ""],
    ["the old loadout name opens the disciplines", [["builds"]], "skills", "Paths of the Eldar"],
  ])("%s", (_name, steps, mode, title) => {
    // The steps share state: the second call meets the "skills" mode left by the first, which is
    // what makes it close or switch.
    for (const [tab] of steps) openCharacter(tab);
    expect(state.mode).toBe(mode);
    expect(overlay().querySelector("h2")?.textContent ?? "").toBe(title);
  });

  // `openCharacter` starts only from play or pause, and treats the "skills" mode as already open.
  // A refusal must leave both the mode and the page alone, so both are checked.
  it.each<Mode>(["dialog", "settlement", "title", "map", "dead"])("does not open in mode %s", (mode) => {
    state.mode = mode;
    openCharacter("skills");
    expect(state.mode).toBe(mode);
    expect(overlay().querySelector(".character-panel")).toBeNull();
  });

  it("opened from play, closes back to the journey", () => {
    openCharacter("skills");
    expect(q("#characterClose").textContent).toBe("Return to journey · Esc");
    expect(overlay().classList.contains("character-overlay")).toBe(true);
    // This goes through the click listener on the panel, so it also covers the "close" action,
    // after which nothing may be redrawn.
    q("#characterClose").click();
    expect(state.mode).toBe("play");
    expect(overlay().classList.contains("hidden")).toBe(true);
  });

  it("opened from the pause menu, closes back to the pause menu", () => {
    state.mode = "pause";
    openCharacter("equipment");
    expect(q("#characterClose").textContent).toBe("Return to pause · Esc");
    // Closing passes through play and then toggles the pause, so the heading is checked as well:
    // the pause menu itself must be back, not just its mode.
    closeCharacter();
    expect(state.mode).toBe("pause");
    expect(q("#pauseTitle").textContent).toBe("Paused");
  });

  // These choices live in the `journal` object rather than in the page, so they survive the markup
  // being thrown away.
  it("remembers the tree, slot, sort and filter across a close and a reopen", () => {
    openCharacter("skills");
    act("tree", "arts").click();
    openCharacter("equipment");
    act("slot", "relic").click();
    const sort = q<HTMLSelectElement>('select[data-act="sort"]');
    sort.value = "tier";
    // The event has to bubble, because the listener sits on the panel and not on the list itself.
    sort.dispatchEvent(new Event("change", { bubbles: true }));
    closeCharacter();
    openCharacter("skills");
    expect(act("tree", "arts").getAttribute("aria-pressed")).toBe("true");
    // The journal is still open here, so this call switches tabs instead of opening it.
    openCharacter("equipment");
    expect(act("slot", "relic").getAttribute("aria-pressed")).toBe("true");
    expect(q<HTMLSelectElement>('select[data-act="sort"]').value).toBe("tier");
  });
});

describe("the frame", () => {
  // The name is itself a piece of markup. It must arrive as text: no image element comes into
  // being, while `textContent` gives back the same characters.
  it("escapes the stored hero name and keeps it out of translation", () => {
    Object.assign(save.personal, { created: true, name: `<img src=x onerror="alert(1)">` });
    // Both tabs are tried because `characterMarkup` builds the personal header in a branch of its
    // own.
    for (const tab of ["skills", "personal"] as const) {
      state.mode = "play";
      openCharacter(tab);
      expect(overlay().querySelector("img")).toBeNull();
      const eyebrow = q<HTMLElement>(".eyebrow");
      expect(eyebrow.textContent).toContain(`<img src=x onerror="alert(1)"> · `);
      expect(eyebrow.querySelector("[data-no-translate]")?.textContent).toBe(save.personal.name);
      closeCharacter();
    }
  });

  // The counterpart of the case above: with `created` false the name is the default title, so the
  // marker that blocks translation must be absent.
  it("translates the default title of a hero not yet created", () => {
    Object.assign(save.personal, { created: false, name: "The Wanderer" });
    for (const tab of ["skills", "personal"] as const) {
      state.mode = "play";
      openCharacter(tab);
      expect(q<HTMLElement>(".eyebrow").querySelector("[data-no-translate]")).toBeNull();
      closeCharacter();
    }
  });

  // The count belongs to the skill button alone, and the personal tab comes from a branch that
  // never calls `tabBar`.
  it("shows the unspent points on the skill tab's button, and the personal tab without a tab bar", () => {
    save.points = 3;
    openCharacter("skills");
    const tab = act("tab", "skills");
    expect(tab.textContent).toBe("Skill trees (3)");
    expect(tab.querySelector("span")?.getAttribute("title")).toBe("3 unspent skill points");
    act("tab", "equipment").click();
    expect(act("tab", "equipment").getAttribute("aria-pressed")).toBe("true");
    closeCharacter();
    openCharacter("personal");
    expect(q("h2").textContent).toBe("The Wanderer’s tale");
    expect(overlay().querySelector(".character-tabs")).toBeNull();
  });
});

describe("bonus wording", () => {
  // The rows cover both signs, percentages, seconds, plain numbers and the fallback for an empty
  // record. The order of the keys matters, since the parts are joined in the record's own order.
  it.each([
    ["the Warrior", { sword: 3, posture: 5, guardDiscount: 0.06, bow: -3 }, "+3 blade damage · +5 posture damage · +6% block discount · −3 arrow damage"],
    ["seconds and percent", { dash: -0.12, armor: 0.1, bowDelay: 0.05 }, "−0.12s dash cooldown · +10% damage reduction · +0.05s bow cooldown"],
    ["an empty record", {}, "Standard equipment"],
  ])("reads %s", (_name, bonus, expected) => {
    expect(bonusText(bonus)).toBe(expected);
  });
});

describe("skill tab", () => {
  // Learning makes `act` return false, so the draw keeps the scroll. Choosing a tree returns true,
  // so the positions go back to zero.
  it("learning a rank spends the point, saves it and keeps the tree's scroll; switching tree starts afresh", () => {
    save.points = 2;
    openCharacter("skills");
    // A function rather than a constant, because each click rebuilds the page and a held element
    // would be the discarded one.
    const view = (): HTMLElement => q<HTMLElement>(".skill-tree-view");
    view().scrollLeft = 120;
    view().scrollTop = 30;
    act("learn", "sword").click();
    expect(save.skills.sword).toBe(1);
    expect(save.points).toBe(1);
    // The live save alone would not show that the rank was also written to the store.
    expect((stored().skills as Record<string, number>).sword).toBe(1);
    expect([view().scrollLeft, view().scrollTop]).toEqual([120, 30]);
    act("tree", "ranger").click();
    expect([view().scrollLeft, view().scrollTop]).toEqual([0, 0]);
  });

  it("labels cards by kind and state, and locks what cannot be bought", () => {
    save.points = 1;
    // Five ranks in `sword` produce all three labels at once: `sword` is mastered, `breaker` is
    // open, and `riposteFlow` stays locked.
    save.skills = { sword: 5 };
    openCharacter("skills");
    const card = (id: string): HTMLElement => q<HTMLElement>(`.skill-node[data-skill="${id}"]`);
    expect(card("sword").textContent).toContain("Core art");
    expect(act("learn", "sword").textContent).toBe("Mastered");
    expect(act("learn", "sword").disabled).toBe(true);
    expect(card("sword").querySelectorAll(".pip.filled")).toHaveLength(5);
    expect(card("breaker").textContent).toContain("Advanced art");
    expect(act("learn", "breaker").textContent).toBe("Learn · 1 point");
    // The single point set above is what enables this button; the label alone does not depend on
    // points.
    expect(act("learn", "breaker").disabled).toBe(false);
    expect(act("learn", "riposteFlow").textContent).toBe("Locked");
    expect(card("riposteFlow").querySelector(".skill-card")?.classList.contains("locked")).toBe(true);
    expect(card("warriorCrown").querySelector(".skill-card")?.classList.contains("capstone")).toBe(true);
    // Only the five ranks of `sword` are spent, set against the sum of all maximum ranks in the
    // warrior tree.
    expect(act("tree", "warrior").textContent).toContain("5 / 29");
  });
});

describe("disciplines tab", () => {
  it("a fresh Wanderer is unaligned, with the art still to learn and no way back to balance", () => {
    openCharacter("disciplines");
    expect(text()).toContain("CURRENT PATH · Unaligned");
    expect(text()).toContain("Starlight strike · Learn Starlight mastery 1 · 35 focus · 8.0s cooldown");
    expect(text()).toContain("Choose a path or change your loadout.");
    expect(text()).not.toContain("Return to balanced Wanderer");
    // The order is part of the expectation: the idle portrait with the sword first, then the bow
    // pose.
    const labels = all(".gear-portrait").map((el) => el.getAttribute("aria-label"));
    expect(labels).toEqual(["Equipped sword and armour", "Equipped bow and armour"]);
  });

  it("shows the worn look's sheet for the hero's hair in the idle and the bow pose", () => {
    save.inventory.owned.push("mail", "iceblade");
    Object.assign(save.inventory.equipped, { armor: "mail", sword: "iceblade" });
    save.personal.hair = "dark";
    shipEveryFile();
    openCharacter("disciplines");
    // This has to follow `openCharacter`, which paints the portraits while it draws. Standing
    // before the expectations, it also runs when one of them fails.
    useShippedArt(null);
    const sheets = all(".gear-portrait").map((el) => [el.dataset.heroSheet, el.style.backgroundImage]);
    // Armour and hair give the same first and last part in both poses; only the middle part
    // differs, "silver" when idle and "plain" with the bow.
    expect(sheets).toEqual([
      ["hero-silver-silver-dark", 'url("assets/art/sheets/hero-silver-silver-dark.png")'],
      ["hero-silver-plain-dark", 'url("assets/art/sheets/hero-silver-plain-dark.png")'],
    ]);
  });

  // The choice is checked in three places: the live save, the stored copy and the redrawn page.
  it("choosing the Warrior saves it and marks its card active", () => {
    openCharacter("disciplines");
    act("discipline", "warrior").click();
    expect(save.build.discipline).toBe("warrior");
    expect((stored().build as { discipline: string }).discipline).toBe("warrior");
    expect(text()).toContain("CURRENT PATH · Melee");
    expect(q(".path-card.active").textContent).toContain("MELEE · ACTIVE");
    expect(q(".path-card.active").textContent).toContain("+3 blade damage · +5 posture damage · +6% block discount · −3 arrow damage");
    expect(act("discipline", "warrior").textContent).toBe("Selected");
    // The path just left must remain selectable.
    expect(act("discipline", "wanderer").disabled).toBe(false);
  });

  // Rank 2 in `bow` is enough for the card to read unlocked, yet the current path still asks for
  // it, because the worn bow is `noBow`.
  it("a Ranger without a bow sees the card unlocked while the current path follows the worn bow", () => {
    save.build.discipline = "ranger";
    save.skills = { bow: 2 };
    save.inventory.owned.push("noBow");
    save.inventory.equipped.bow = "noBow";
    openCharacter("disciplines");
    expect(text()).toContain("Starshot · Learn Elven marksman 2");
    expect(q(".path-card.active").textContent).toContain("SPECIAL ATTACK · UNLOCKED");
  });

  it("with the preparation gate closed, every path, art and loadout button is disabled", () => {
    save.build.discipline = "spellblade";
    // The ranks are given so that the closed gate, and not an unlearned art, is what keeps the
    // buttons disabled.
    save.skills = { wrath: 2, stormLance: 1 };
    state.activeZone = 1;
    openCharacter("disciplines");
    expect(text()).toContain("Finish the encounter before changing paths.");
    // Collecting the buttons that are still enabled makes a failure show which ones they are.
    const live = all('button[data-act="discipline"], button[data-act="art"], button[data-act="save-loadout"], button[data-act="apply-loadout"]').filter((b) => !b.disabled);
    expect(live).toEqual([]);
  });

  it("saves a loadout and lists its pieces", () => {
    openCharacter("disciplines");
    // Loadouts are numbered from 0. Only the first is filled here, so the second still has nothing
    // to apply.
    act("save-loadout", "0").click();
    const card = all(".loadout-card")[0];
    expect(card.textContent).toContain("Wanderer’s blade · Travel bow · Travel coat · No relic");
    expect(act("save-loadout", "0").textContent).toBe("Overwrite");
    expect(act("apply-loadout", "1").disabled).toBe(true);
  });
});

describe("equipment, sets and supplies", () => {
  // The count spans all four slots, so 40 owned pieces give the same "40/72" on each page although
  // the slot changes.
  it("every slot page counts the whole collection of 72", () => {
    save.inventory.owned = ITEM_IDS.slice(0, 40);
    openCharacter("equipment");
    const titles = ["sword", "bow", "armor", "relic"].map((slot) => {
      act("slot", slot).click();
      return q(".gear-heading h3").textContent;
    });
    expect(titles).toEqual(["Sword", "Bow", "Armor", "Relic"].map((name) => `${name} collection · 40/72 gear found`));
  });

  it("the unique filter on the relic page lists only the relics with a unique effect", () => {
    save.inventory.owned = [...ITEM_IDS];
    // Set directly in the journal's memory, since opening a tab leaves the chosen slot as it is.
    journal.slot = "relic";
    openCharacter("equipment");
    const filter = q<HTMLSelectElement>('select[data-act="filter"]');
    filter.value = "unique";
    filter.dispatchEvent(new Event("change", { bubbles: true }));
    // Sorted here so that the test depends on which relics are listed and not on the page's sort
    // order.
    const names = all(".gear-card h4").map((h) => h.textContent).sort();
    expect(names).toEqual(["Pendant of the Eldar", "Ring of Valinor", "Silver fountain seal"]);
    expect(text()).toContain("UNIQUE EFFECT");
  });

  // Owning the piece is enough for a comparison card. Once it is worn the comparison disappears,
  // as there is nothing left to compare it with.
  it("equipping saves the piece and shows it worn; a comparison sits on every other card", () => {
    save.inventory.owned.push("iceblade");
    openCharacter("equipment");
    expect(q('[data-item="iceblade"]').textContent).toContain("Compared with equipped gear · including set and forge bonuses");
    expect(q('[data-item="iceblade"] .gain').textContent).toBe("Sword hit: 17 → 20");
    act("equip", "iceblade").click();
    expect(save.inventory.equipped.sword).toBe("iceblade");
    expect((stored().inventory as { equipped: { sword: string } }).equipped.sword).toBe("iceblade");
    expect(act("equip", "iceblade").textContent).toBe("Equipped");
    expect(q('[data-item="iceblade"] .gear-compare')).toBeNull();
    expect(act("slot", "sword").textContent).toContain("Frost-forged blade");
  });

  it("during an encounter gear and crafting are locked but the quick slot is not", () => {
    // A stock of 20 is given so that the encounter, and not a lack of materials, is the reason
    // crafting is refused.
    save.inventory.materials = 20;
    state.activeZone = 2;
    openCharacter("equipment");
    expect(text()).toContain("Equipment locked during encounters. Finish the objective to change gear.");
    openCharacter("supplies");
    expect(act("craft", "draught").disabled).toBe(true);
    expect(act("quick", "draught").textContent).toBe("Assign to J");
    expect(act("quick", "draught").disabled).toBe(false);
    act("quick", "draught").click();
    expect(save.inventory.quick).toBe("draught");
    expect(act("quick", "draught").textContent).toBe("Quick slot · J");
  });

  it("crafting spends materials, adds the supply and saves both", () => {
    // One herb supply costs 3, so 4 materials leave 1. That is too little for another, which is
    // why the same button ends up disabled.
    save.inventory.materials = 4;
    openCharacter("supplies");
    expect(text()).toContain("4 crafting materials");
    act("craft", "herb").click();
    expect(save.inventory.consumables.herb).toBe(3);
    expect(save.inventory.materials).toBe(1);
    expect((stored().inventory as { materials: number }).materials).toBe(1);
    expect(act("craft", "herb").disabled).toBe(true);
    expect(text()).toContain("Undiscovered recipes");
    expect(text()).toContain("Rimebound Crypt · Buried offerings");
  });

  it("a set card counts the worn and owned pieces and marks its bonuses", () => {
    // Two of the set's four pieces are owned and both are worn: this meets the bonus for two
    // pieces and falls short of the one for three.
    save.inventory.owned.push("watchSpear", "wardenSeal");
    save.inventory.equipped.sword = "watchSpear";
    save.inventory.equipped.relic = "wardenSeal";
    openCharacter("sets");
    const card = all(".set-card").find((c) => c.textContent?.includes("Wardens of the March"))!;
    expect(card.classList.contains("active")).toBe(true);
    // The card's text is flattened in the same way as in `text`, but limited to this one card.
    const words = (card.textContent ?? "").replace(/\s+/g, " ");
    expect(words).toContain("2 equipped · 2/4 discovered");
    expect(words).toContain("2 PIECES · ACTIVE");
    expect(words).toContain("3 PIECES · INACTIVE");
    expect(words).toContain("Bow of the Marchwardens · Undiscovered");
  });

  // Drawing must depend only on the save and the journal's memory and change neither, or the
  // second markup would differ from the first.
  it("a redraw without a change keeps the page as it was", () => {
    openCharacter("supplies");
    const before = overlay().innerHTML;
    drawCharacter(true);
    expect(overlay().innerHTML).toBe(before);
  });
});
