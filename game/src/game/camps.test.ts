/*
 * Checks where camps stand and when they open, then each service on the game's real save and state
 * over a fake store. Each test puts the hero at a camp through atCamp, sets the few save fields
 * that matter, and calls the service directly. A service finds its camp from the screen mode and
 * the hero's position, so moving the hero or closing the screen changes the outcome. Results are
 * read both from the save in memory and from the stored JSON, which shows that a change was
 * written as well as made.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fakeStore, type FakeStore } from "../core/fake-store";
import { reloadSave, save } from "../core/save";
import { SAVE_KEY } from "../core/save-entry";
import { state } from "../core/state";
import { useStore } from "../core/store";
import { G } from "../core/config";
import { pressed } from "../core/key-state";
import {
  acceptAid, buyGear, buySupplies, canSellGear, deliverAid, forgeItem, gearCost, restAtCamp, salePrice, sellGear, supplyPrice, visitCamp,
} from "./camp-services";
import { activeCamp, availableCamps, campPrompt, campsFor, interactCamp, onCampScreen, type Camp } from "./camps";
import { forgeRank, forgedBonus } from "./forge";
import { freshRoad } from "./play-fixture";
import { zone } from "./zone-fixture";

let store: FakeStore;

/** The hero at a camp of the stage with the encounters before it done; the screen open unless told. */
function atCamp(stage: number, late = false, open = true, done = 6): Camp {
  // Eight encounters 500 px apart, the first ones done. The default of 6 finishes indexes 0 to 5,
  // just enough for both camps to stand.
  const zones = Array.from({ length: 8 }, (_, i) => zone({ x: 400 + 500 * i, done: i < done, started: i < done }));
  const camp = campsFor(stage)[late ? 1 : 0];
  freshRoad(stage, zones, { x: camp.x, y: G });
  save.unlocked = 7;
  save.inventory.materials = 100;
  // An active encounter, a branch or a trial would each hide the camp, so all three are cleared
  // and only the arguments decide the outcome.
  state.activeZone = -1;
  state.branch = null;
  state.trial = null;
  // The services look for the mode "settlement"; with "play" the hero stands at the camp but its
  // screen is closed.
  state.mode = open ? "settlement" : "play";
  return camp;
}

/**
 * A function rather than a value, because each test gets a new store.
 */
const writes = (): number => store.writes;
/**
 * Reads the save back from the store's text, so a change that was made but not persisted fails the
 * test.
 */
const stored = (): typeof save => JSON.parse(store.entries.get(SAVE_KEY) ?? "{}") as typeof save;

// The store is swapped before the reload, so the save is read from the new store and nothing
// carries over from the test before.
beforeEach(() => {
  store = fakeStore();
  useStore(store);
  reloadSave();
});

describe("where camps stand", () => {
  it("stage 3 has an early camp at 780 after encounter 0 and a late one at 3620 after encounter 5; stages 8-21 have none", () => {
    expect(campsFor(3).map((c) => [c.id, c.x, c.after, c.lateCamp])).toEqual([["3:0", 780, 0, false], ["3:1", 3620, 5, true]]);
    expect([8, 12, 16, 21].flatMap(campsFor)).toEqual([]);
  });

  it("no camp shows, prompts or opens before encounter 0 is done", () => {
    atCamp(2, false, false, 0);
    expect(availableCamps()).toEqual([]);
    expect(campPrompt()).toBe("");
    // With E pressed, the refusal can come only from there being no camp.
    pressed.add("e");
    expect(interactCamp()).toBe(false);
  });

  it("the late camp waits for encounter 5 while the early one stands", () => {
    // One encounter done satisfies the early camp's index 0 but not the late camp's index 5.
    atCamp(2, false, false, 1);
    expect(availableCamps().map((c) => c.id)).toEqual(["2:0"]);
  });

  it("prompts by name within 30 px on the ground, never in an encounter or off the ground", () => {
    const camp = atCamp(0, false, false);
    expect(campPrompt()).toBe(`E · ${camp.name} · Rest, trade & forge`);
    // One pixel past the reach of 30, which itself still counts.
    state.player!.x = camp.x + 31;
    expect(campPrompt()).toBe("");
    state.player!.x = camp.x;
    // One pixel past the 14 px allowed off the ground.
    state.player!.y = G - 15;
    expect(campPrompt()).toBe("");
    state.player!.y = G;
    state.activeZone = 2;
    expect(campPrompt()).toBe("");
  });

  it("E at an open camp hands it to the screen and ends the frame once the screen is up", () => {
    const camp = atCamp(1, true, false);
    const opened: string[] = [];
    onCampScreen((c) => {
      opened.push(c.id);
      state.mode = "settlement";
    });
    // Standing at the camp without the key opens nothing.
    expect(interactCamp()).toBe(false);
    pressed.add("e");
    expect(interactCamp()).toBe(true);
    expect(opened).toEqual([camp.id]);
    expect(activeCamp()?.id).toBe("1:1");
  });

  it("records each visit once and writes it", () => {
    const camp = atCamp(4);
    visitCamp(camp);
    visitCamp(camp);
    expect(save.living.visited).toEqual(["4:0"]);
    expect(stored().living.visited).toEqual(["4:0"]);
  });
});

describe("every service is refused with the screen closed, even at the camp", () => {
  it.each<[string, () => unknown]>([
    ["rest", restAtCamp],
    ["buy gear", () => buyGear()],
    ["buy supplies", () => buySupplies("herb")],
    ["forge", () => forgeItem("blade")],
    ["accept aid", acceptAid],
    ["deliver aid", deliverAid],
  ])("%s", (_name, service) => {
    atCamp(6, true, false);
    // The aid is already accepted, the camp is the late one and there are 100 materials, so
    // delivery would go through if the screen were open.
    save.living.aid = ["6"];
    save.inventory.owned.push("iceblade");
    const before = JSON.stringify(save);
    const count = writes();
    expect(service()).toBeFalsy();
    // The whole save is compared, and the write count too, since a needless persist would leave
    // the contents the same.
    expect(JSON.stringify(save)).toBe(before);
    expect(writes()).toBe(count);
  });

  it("sell", () => {
    atCamp(0, false, false);
    // The sabre is owned, not equipped and not starter gear, so only the closed screen stands in
    // the way of the sale.
    save.inventory.owned.push("exileSabre");
    expect(sellGear("exileSabre")).toBe(false);
    expect(save.inventory.owned).toContain("exileSabre");
  });
});

describe("rest", () => {
  it.each([[1, 3], [5, 5]])("with %i flasks leaves %i, restores every meter and saves the checkpoint by the camp's name", (flasks, after) => {
    const camp = atCamp(2);
    Object.assign(state.player!, { hp: 10, focus: 5, stamina: 0, flasks });
    expect(restAtCamp()).toBe("Rested · checkpoint saved");
    // The expected health is read from the hero, so the test holds whatever the maximum is.
    expect(state.player).toMatchObject({ hp: state.player!.maxHp, focus: 100, stamina: 100, flasks: after });
    expect(state.player!.inv).toBeGreaterThan(0);
    expect(stored().road).toMatchObject({ stage: 2, sanctuary: camp.name, x: camp.x });
  });

  it("says so when the write fails, with the hero still rested", () => {
    atCamp(2);
    state.player!.flasks = 1;
    // Makes the store refuse writes. The refill comes before the save and is not undone, hence 3
    // flasks below.
    store.fail.set = "quota";
    expect(restAtCamp()).toBe("Rested · browser storage unavailable");
    expect(state.player!.flasks).toBe(3);
  });
});

describe("the merchant", () => {
  it("sells stage 7's chapter stock for 33 and refuses a second purchase", () => {
    atCamp(7);
    save.inventory.materials = 40;
    // Stage 7 gives 12 + 3 × 7 = 33, which leaves 7 of the 40 materials.
    expect(gearCost(campsFor(7)[0], "westCharm")).toBe(33);
    expect(buyGear()).toBe(true);
    expect(save.inventory.materials).toBe(7);
    expect(stored().inventory.owned).toContain("westCharm");
    // The materials are put back to 40 so that the second refusal comes from owning the charm, not
    // from its price.
    save.inventory.materials = 40;
    expect(buyGear()).toBe(false);
    expect(save.inventory.materials).toBe(40);
  });

  // The first case has plenty of materials but the wrong stock; the second is one short of the
  // price of 15.
  it.each<[string, string, number]>([
    ["an item outside the stock", "forgeBlade", 100],
    ["short of materials", "exileSabre", 14],
  ])("refuses %s", (_label, id, materials) => {
    atCamp(0);
    save.inventory.materials = materials;
    expect(buyGear(id)).toBe(false);
    expect(save.inventory.owned).not.toContain(id);
  });

  it("extra stock costs 10 + 5 × tier and a bought item leaves the sold list", () => {
    atCamp(0);
    save.inventory.sold = ["exileSabre"];
    expect(gearCost(campsFor(0)[0], "exileSabre")).toBe(15);
    expect(buyGear("exileSabre")).toBe(true);
    expect(save.inventory.sold).toEqual([]);
  });

  it("sells supplies in twos at twice their cost minus one, never one with a recipe source", () => {
    atCamp(1);
    // The prices follow from costs of 5, 3, 4 and 4: twice 5 less 1 is 9, twice 3 less 1 is 5.
    expect(["remedy", "herb", "draught", "tonic"].map(supplyPrice)).toEqual([9, 5, 7, 7]);
    save.inventory.materials = 9;
    save.inventory.consumables.remedy = 1;
    expect(buySupplies("remedy")).toBe(true);
    // The 9 materials are spent exactly, and the one remedy held becomes three.
    expect(save.inventory).toMatchObject({ materials: 0, consumables: { remedy: 3 } });
    expect(buySupplies("herb")).toBe(false);
    save.inventory.materials = 50;
    expect(buySupplies("cordial")).toBe(false);
    // A name found on every plain object must not pass for a consumable id.
    expect(buySupplies("toString")).toBe(false);
    expect(save.inventory.materials).toBe(50);
  });
});

describe("the forge", () => {
  it("a stage-2 forge stops at rank 2 whatever the materials; each rank costs 8, then 15", () => {
    atCamp(2);
    // Exactly 8 + 15, so both ranks are paid for with nothing left.
    save.inventory.materials = 23;
    expect(forgeItem("blade")).toBe(true);
    expect(forgeItem("blade")).toBe(true);
    expect(save.inventory.materials).toBe(0);
    // Ample materials show that the third attempt is stopped by the rank limit alone.
    save.inventory.materials = 500;
    expect(forgeItem("blade")).toBe(false);
    expect(forgeRank("blade")).toBe(2);
    expect(stored().living.forge).toEqual({ blade: 2 });
  });

  it("a stage-6 forge reaches rank 4 at 22 and then 29", () => {
    atCamp(6);
    save.living.forge.coat = 2;
    // From rank 2 the two steps cost 22 + 29 = 51.
    save.inventory.materials = 51;
    expect(forgeItem("coat")).toBe(true);
    expect(forgeItem("coat")).toBe(true);
    expect(save.inventory.materials).toBe(0);
    expect(forgeRank("coat")).toBe(4);
    save.inventory.materials = 500;
    expect(forgeItem("coat")).toBe(false);
  });

  it("forged armour raises the hero's maximum health at once", () => {
    atCamp(0);
    const before = state.player!.maxHp;
    forgeItem("coat");
    // One rank on the coat is worth 3 health, with no separate refresh by the caller.
    expect(state.player!.maxHp).toBe(before + 3);
  });

  // The relic is owned and affordable, so its slot is what refuses it. The bow's first rank costs
  // 8, one more than the 7 at hand.
  it.each<[string, string, number]>([
    ["a relic", "watchCharm", 100],
    ["an item not owned", "iceblade", 100],
    ["an unknown id", "nothing", 100],
    ["short of materials", "bow", 7],
  ])("refuses %s", (_label, id, materials) => {
    atCamp(0);
    save.inventory.owned.push("watchCharm");
    save.inventory.materials = materials;
    expect(forgeItem(id)).toBe(false);
    expect(save.living.forge).toEqual({});
  });

  // The bonus grows evenly: each rank gives a blade 1 sword and 1 posture, a bow 1, and a coat 3
  // health and 0.01 armour. A relic gains nothing even with a rank recorded.
  it.each<[string, number, object]>([
    ["blade", 3, { sword: 3, posture: 3 }],
    ["bow", 2, { bow: 2 }],
    ["coat", 4, { hp: 12, armor: 0.04 }],
    ["watchCharm", 2, {}],
  ])("%s at rank %i gives %o", (id, rank, bonus) => {
    save.living.forge[id] = rank;
    expect(forgedBonus(id)).toEqual(bonus);
  });
});

describe("aid", () => {
  it("accepted at the early camp, delivered once at the late one for 3 materials, a tonic and 45 experience", () => {
    atCamp(3);
    expect(deliverAid()).toBe(false);
    expect(acceptAid()).toBe(true);
    // A repeated acceptance succeeds but must leave a single entry, as the next line checks.
    expect(acceptAid()).toBe(true);
    expect(save.living.aid).toEqual(["3"]);
    // The hero is moved rather than set up again, so the accepted aid and the finished encounters
    // stay as they are.
    state.player!.x = campsFor(3)[1].x;
    save.inventory.materials = 5;
    save.inventory.consumables.tonic = 0;
    const xp = save.xp;
    expect(deliverAid()).toBe(true);
    expect(save.inventory).toMatchObject({ materials: 2, consumables: { tonic: 1 } });
    expect(save.xp).toBe(xp + 45);
    expect(save.earned).toContain("settlement-aid:3");
    expect(stored().living.helped).toEqual(["3"]);
    // Enough materials for another delivery, so the refusal comes from the aid having been given.
    save.inventory.materials = 5;
    expect(deliverAid()).toBe(false);
    expect(acceptAid()).toBe(false);
    state.player!.x = campsFor(3)[0].x;
    expect(acceptAid()).toBe(false);
  });

  it("is refused at the late camp with 2 materials or without acceptance", () => {
    atCamp(5, true);
    // The first attempt has 100 materials but no acceptance; the second has the acceptance but one
    // material too few.
    expect(deliverAid()).toBe(false);
    save.living.aid = ["5"];
    save.inventory.materials = 2;
    expect(deliverAid()).toBe(false);
    expect(save.living.helped).toEqual([]);
  });
});

describe("selling", () => {
  it("a tier-3 item at forge rank 2 gives 10 and loses its rank", () => {
    atCamp(4);
    save.inventory.owned.push("forgeBlade");
    save.living.forge.forgeBlade = 2;
    save.inventory.materials = 0;
    // Tier 3 at rank 2 gives 2 + 6 + 2 = 10.
    expect(salePrice("forgeBlade")).toBe(10);
    expect(sellGear("forgeBlade")).toBe(true);
    expect(save.inventory.materials).toBe(10);
    expect(save.inventory.owned).not.toContain("forgeBlade");
    expect(save.inventory.sold).toEqual(["forgeBlade"]);
    expect(save.living.forge).toEqual({});
  });

  // Each case meets one of the three protections: the starting set, what is worn now, and what a
  // saved loadout would put on.
  it.each<[string, () => void]>([
    ["starter gear", () => {}],
    ["equipped gear", () => { save.inventory.equipped.sword = "exileSabre"; }],
    ["gear of a saved loadout", () => { save.build.loadouts[0] = { discipline: "warrior", magicArt: "thunder", equipped: { sword: "exileSabre", bow: "bow", armor: "coat", relic: null } }; }],
  ])("protects %s", (label, arrange) => {
    atCamp(0);
    save.inventory.owned.push("exileSabre");
    arrange();
    const id = label === "starter gear" ? "blade" : "exileSabre";
    expect(canSellGear(id)).toBe(false);
    // The screen is open here, so the refusal comes from the protection itself.
    expect(sellGear(id)).toBe(false);
    expect(save.inventory.owned).toContain(id);
  });

  it("prices an unknown id at 0 and cannot sell it", () => {
    atCamp(0);
    expect(salePrice("nothing")).toBe(0);
    expect(sellGear("nothing")).toBe(false);
  });
});
