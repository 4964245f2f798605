// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { G } from "../core/config";
import { fakeStore } from "../core/fake-store";
import { reloadSave, save } from "../core/save";
import { state } from "../core/state";
import { useStore } from "../core/store";
import { campsFor } from "../game/camps";
import { freshRoad } from "../game/play-fixture";
import { zone } from "../game/zone-fixture";
import { mountPage } from "./page-fixture";
import { closeCamp, openCamp, romanNumeral } from "./camp-screen";

const $ = (selector: string): HTMLElement | null => document.querySelector<HTMLElement>(`#overlay ${selector}`);
/**
 * The assertion makes a missing element throw, so each click also checks that its button exists.
 */
const click = (selector: string): void => $(selector)!.click();
const message = (): string => $(".living-message")?.textContent ?? "";

/** The sanctuary of a stage's camp, open on the road with every encounter before the late camp done. */
function openAt(stage: number, late = false, setUp: () => void = () => {}): void {
  // The zones stand 500 apart from x 400 to 3900. The first six are finished; those at 3400 and
  // 3900 are still open.
  const zones = Array.from({ length: 8 }, (_, i) => zone({ x: 400 + 500 * i, done: i < 6, started: i < 6 }));
  const camp = campsFor(stage)[late ? 1 : 0];
  freshRoad(stage, zones, { x: camp.x, y: G });
  Object.assign(state, { activeZone: -1, branch: null, trial: null, story: null });
  save.unlocked = 7;
  save.inventory.materials = 40;
  // Runs after the defaults and before the camp opens, so a test can override the values above and
  // the screen is first drawn with them.
  setUp();
  openCamp(camp);
}

// Tests compare exact save contents, such as a list with a single visit, so each needs a fresh
// save. The fake store is put in place before the reload.
beforeEach(() => {
  mountPage();
  useStore(fakeStore());
  reloadSave();
});

describe("opening and leaving", () => {
  it("stops the hero, records the visit and opens on the hearth", () => {
    // The values start above zero, since the zeros checked below would otherwise prove nothing.
    openAt(2, false, () => Object.assign(state.player!, { vx: 120, dash: 0.2, attackBuffer: 0.1 }));
    expect(state.mode).toBe("settlement");
    expect(state.player).toMatchObject({ vx: 0, dash: 0, attackBuffer: 0 });
    expect(save.living.visited).toEqual(["2:0"]);
    expect($('[data-camp-tab="hearth"]')?.getAttribute("aria-pressed")).toBe("true");
    expect(message()).toBe("The road is safe here.");
  });

  // Both the mode and the visit list are checked, so a refused opening must leave no trace in the
  // save either.
  it("opens only from play", () => {
    const camp = campsFor(0)[0];
    freshRoad(0, [zone({ done: true })], { x: camp.x, y: G });
    state.mode = "pause";
    openCamp(camp);
    expect(state.mode).toBe("pause");
    expect(save.living.visited).toEqual([]);
  });

  it("leaving after an action shows its line on the HUD, leaving without one shows nothing", () => {
    openAt(0);
    closeCamp();
    expect(state).toMatchObject({ mode: "play", feedback: "" });
    openAt(0);
    click('[data-camp-tab="market"]');
    click("#campGear");
    closeCamp();
    expect(state).toMatchObject({ feedback: "Equipment added · equip in inventory (I).", feedbackTime: 2.4 });
  });
});

describe("the hearth", () => {
  it("resets skills only after confirmation and shows 0 spent points", () => {
    openAt(1, false, () => {
      save.skills = { sword: 2 };
    });
    click("#campRespec");
    expect($("#confirmRespec")).not.toBeNull();
    // Cancelling must leave the skills untouched, so the reset has to be requested a second time
    // before it is confirmed.
    click("#cancelRespec");
    expect(save.skills).toEqual({ sword: 2 });
    click("#campRespec");
    click("#confirmRespec");
    expect(message()).toBe("All skill points refunded.");
    expect($("[data-spent]")?.textContent).toBe("0");
    expect(($("#campRespec") as HTMLButtonElement).disabled).toBe(true);
  });

  it("points the western camp's accepted request east; the eastern camp's deliver button waits for 3 materials", () => {
    openAt(4);
    click("#campAccept");
    expect(message()).toBe("Request added to your journal.");
    expect($(".living-aid")?.textContent).toContain("Accepted · find the later camp after event six.");
    expect($("#campDeliver")).toBeNull();
    // openAt does not reload the save, so the accepted request is set outright here. Two materials
    // are one short of the delivery.
    openAt(4, true, () => {
      save.living.aid = ["4"];
      save.inventory.materials = 2;
    });
    expect($(".living-aid .eyebrow")?.textContent).toBe("OPTIONAL · IN PROGRESS");
    expect(($("#campDeliver") as HTMLButtonElement).disabled).toBe(true);
    save.inventory.materials = 3;
    // The count was changed behind the open screen. Choosing the tab again refreshes the deliver
    // button, which was disabled until now.
    click('[data-camp-tab="hearth"]');
    click("#campDeliver");
    expect(message()).toBe("Families aided · 45 XP & tonic.");
    expect($(".living-aid")?.textContent).toContain("The families remember your kindness.");
  });
});

describe("the merchant", () => {
  it("moves the sale confirmation to the last item chosen and sells only that one", () => {
    openAt(0, false, () => save.inventory.owned.push("exileSabre", "roadblade"));
    click('[data-camp-tab="market"]');
    click('[data-sell="exileSabre"]');
    // Choosing a second item withdraws the first one's confirmation, so the earlier choice can no
    // longer be sold by mistake.
    click('[data-sell="roadblade"]');
    expect($('[data-confirm-sale="exileSabre"]')).toBeNull();
    click('[data-confirm-sale="roadblade"]');
    expect(message()).toBe("Equipment sold.");
    expect(save.inventory.owned).toContain("exileSabre");
    expect(save.inventory.owned).not.toContain("roadblade");
  });

  it("keeps the list scrolled after a purchase and starts another tab at the top", () => {
    openAt(0);
    click('[data-camp-tab="market"]');
    // The offset must not be zero, or a kept position and a reset one would look the same.
    $(".living-content")!.scrollTop = 120;
    click('[data-buy="herb"]');
    expect(message()).toBe("Supplies added to your satchel.");
    expect($(".living-content")!.scrollTop).toBe(120);
    click('[data-camp-tab="forge"]');
    expect($(".living-content")!.scrollTop).toBe(0);
  });
});

describe("the blacksmith", () => {
  it("names the forge chapters in campaign order", () => {
    // The numbers cover a plain sum in XX, the subtractive forms IV and IX, and both together in
    // XIV.
    expect([14, 20, 4, 9].map(romanNumeral)).toEqual(["XIV", "XX", "IV", "IX"]);
    openAt(0);
    click('[data-camp-tab="forge"]');
    expect($(".living-note")?.textContent).toContain("Rank III unlocks in Chapter XIV, rank IV in Chapter XX. This forge supports rank 2.");
  });

  // Only the first row leaves the button enabled. The second item is beyond what this forge can
  // do, and the third is already at rank 4.
  it.each<[number, number, string, boolean]>([
    [4, 0, "Reinforce · 8", false],
    [4, 3, "Later forge required", true],
    [6, 4, "Masterwork", true],
  ])("at a stage-%i forge an item at rank %i reads %s", (stage, rank, label, disabled) => {
    openAt(stage, false, () => {
      // At rank 0 the entry is left unset, so that row also checks that an item without one can
      // still be reinforced.
      if (rank > 0) save.living.forge.blade = rank;
    });
    click('[data-camp-tab="forge"]');
    const forge = $('[data-forge="blade"]') as HTMLButtonElement;
    expect([forge.textContent, forge.disabled]).toEqual([label, disabled]);
  });
});
