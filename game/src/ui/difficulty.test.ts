// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { REMAP_GROUPS } from "../core/combat-bindings";
import { fakeStore, type FakeStore } from "../core/fake-store";
import { reloadSave, save } from "../core/save";
import { SAVE_KEY } from "../core/save-entry";
import { useStore } from "../core/store";
import { LOCK_NOTE, bindChallenge, challengeMarkup, difficultyName, slotName } from "./difficulty";

/**
 * Checks the settings block for difficulty, assists and combat bindings the way a player meets it:
 * markup is placed in a page, handlers are wired to it, and DOM events are fired at its controls.
 * Results are read from three places: the controls themselves, the live `save` object and the JSON
 * written to the store. The shared `store` is replaced before each test, so a difficulty or
 * binding written by one test does not reach the next. A test that needs a particular starting
 * save sets it before mounting, because the markup takes its initial values from `save`.
 */
let store: FakeStore;

/**
 * Passes the same `locked` flag to the markup and to the handlers, as the two enforce the lock
 * separately. Replacing the body's content drops the block of an earlier mount, so the id lookup
 * finds the new root.
 */
function mount(locked = false): HTMLElement {
  document.body.innerHTML = `<div id="root">${challengeMarkup(locked)}</div>`;
  const root = document.getElementById("root") as HTMLElement;
  bindChallenge(root, locked);
  return root;
}

const q = <T extends Element = HTMLElement>(root: ParentNode, selector: string): T => root.querySelector(selector) as T;
/**
 * Reads what was written to the store instead of the live `save`, so a handler that changes a
 * setting without persisting it fails the test. With nothing written yet the result is an empty
 * object, and a field lookup gives undefined instead of throwing.
 */
const stored = (): Record<string, unknown> => JSON.parse(store.entries.get(SAVE_KEY) ?? "{}") as Record<string, unknown>;
/**
 * The selects come back in document order, which is slot order, so the result can be compared
 * directly with a group's stored binding array.
 */
const lists = (root: ParentNode, group: string): string[] =>
  [...root.querySelectorAll<HTMLSelectElement>(`[data-remap="${group}"]`)].map((list) => list.value);

/**
 * Setting `value` from script fires no event, so the `input` event that dragging would cause is
 * sent by hand.
 */
function slide(slider: HTMLInputElement, value: number): void {
  slider.value = String(value);
  slider.dispatchEvent(new Event("input"));
}

// The fresh store has to be in use before the save is reloaded; in the other order the reload
// would still go to the previous test's store.
beforeEach(() => {
  store = fakeStore();
  useStore(store);
  reloadSave();
});

describe("difficulty presets and modifiers", () => {
  it("names the chosen difficulty, Normal for an unknown one", () => {
    expect(difficultyName("legendary")).toBe("Legendary");
    expect(difficultyName("nightmare")).toBe("Normal");
  });

  it("choosing Custom shows the modifiers on the same screen; another choice hides them", () => {
    const root = mount();
    const custom = q(root, "#customChallenge");
    expect(custom.hidden).toBe(true);
    q<HTMLButtonElement>(root, '[data-difficulty="custom"]').click();
    // Compares element identity, not just presence: the choice must update the block in place.
    // Rebuilding it would leave `custom` pointing at a detached element.
    expect(q(root, "#customChallenge")).toBe(custom);
    expect(custom.hidden).toBe(false);
    expect(q(root, '[data-difficulty="custom"]').getAttribute("aria-pressed")).toBe("true");
    expect(q(root, '[data-difficulty="normal"]').classList.contains("primary")).toBe(false);
    expect(stored().difficulty).toBe("custom");
    q<HTMLButtonElement>(root, '[data-difficulty="veteran"]').click();
    expect(custom.hidden).toBe(true);
  });

  it.each([
    ["health", 50, 200],
    ["damage", 50, 200],
    ["tempo", 75, 150],
  ] as const)("the %s slider runs %i-%i in steps of 5 and writes every step", (key, min, max) => {
    save.difficulty = "custom";
    const root = mount();
    const slider = q<HTMLInputElement>(root, `[data-challenge="${key}"]`);
    expect([slider.min, slider.max, slider.step]).toEqual([String(min), String(max), "5"]);
    // One step above the minimum, so 55 for health and damage and 80 for tempo; each differs from
    // the default of 100, which makes the write visible.
    slide(slider, min + 5);
    expect(q(root, `[data-challenge-value="${key}"]`).textContent).toBe(`${min + 5}%`);
    expect((stored().challenge as Record<string, number>)[key]).toBe(min + 5);
    q<HTMLButtonElement>(root, "#resetChallenge").click();
    expect(save.challenge).toEqual({ health: 100, damage: 100, tempo: 100 });
    expect(slider.value).toBe("100");
  });

  it("locked, the presets, sliders and reset are disabled and refuse changes; assists still work", () => {
    save.difficulty = "custom";
    save.challenge = { health: 150, damage: 100, tempo: 100 };
    const root = mount(true);
    expect(root.textContent).toContain(LOCK_NOTE);
    // Nine controls are expected: five presets, three sliders and the reset button.
    const controls = [...root.querySelectorAll<HTMLButtonElement | HTMLInputElement>("[data-difficulty], [data-challenge], #resetChallenge")];
    expect(controls.length).toBe(9);
    expect(controls.every((control) => control.disabled)).toBe(true);
    // A disabled control can still be sent an event by script: the handlers refuse it too.
    q<HTMLButtonElement>(root, '[data-difficulty="story"]').dispatchEvent(new Event("click"));
    // 60 lies within the health range, so the value staying at 150 comes from the lock and not
    // from a range check.
    slide(q<HTMLInputElement>(root, '[data-challenge="health"]'), 60);
    q<HTMLButtonElement>(root, "#resetChallenge").dispatchEvent(new Event("click"));
    expect([save.difficulty, save.challenge.health]).toEqual(["custom", 150]);
    const aim = q<HTMLInputElement>(root, '[data-assist="aim"]');
    aim.checked = true;
    aim.dispatchEvent(new Event("change"));
    // Only `aim` was changed; the other two values are the defaults of the reloaded save and show
    // that the handler keeps the assists it was not asked to change.
    expect(stored().assists).toEqual({ aim: true, autoHeal: false, damageNumbers: true });
  });

  it("unlocked, shows no lock note", () => {
    expect(mount().textContent).not.toContain(LOCK_NOTE);
  });
});

describe("combat bindings", () => {
  it("giving keyboard slot X the Dash puts Sword on Z / Shift, and every list follows", () => {
    const root = mount();
    const first = q<HTMLSelectElement>(root, '[data-remap="keyboard"][data-remap-index="0"]');
    first.value = "z";
    first.dispatchEvent(new Event("change"));
    // The default order is x, r, c, q, f, z, v, j, e. Choosing z for index 0 moves x to index 5,
    // where z was, so two lists change although one received the event.
    expect(lists(root, "keyboard")).toEqual(["z", "r", "c", "q", "f", "x", "v", "j", "e"]);
    expect(q(root, '[data-remap="keyboard"][data-remap-index="5"]').getAttribute("aria-label")).toBe("Z / Shift");
    expect((stored().remaps as Record<string, string[]>).keyboard).toEqual(lists(root, "keyboard"));
    q<HTMLButtonElement>(root, "#resetBindings").click();
    expect(lists(root, "keyboard")).toEqual([...REMAP_GROUPS.keyboard]);
  });

  it("each group lists its own slots and actions, every action once", () => {
    const root = mount();
    for (const [group, keys] of Object.entries(REMAP_GROUPS)) {
      const selects = [...root.querySelectorAll<HTMLSelectElement>(`[data-remap="${group}"]`)];
      expect(selects.length).toBe(keys.length);
      // Inspects the options of the group's first select; comparing the exact array also rules out
      // a missing, repeated or reordered action.
      expect([...selects[0].options].map((option) => option.value)).toEqual([...keys]);
    }
    expect(root.querySelector('[data-remap="controller"] option[value="space"]')?.textContent).toBe("Jump");
  });

  // The layout changes the names of keyboard slots q and z, while e reads the same on azerty.
  // Mouse and controller names do not depend on the layout, and the same slot key has a different
  // name in each group.
  it.each([
    ["keyboard", "q", "qwerty", "Q"],
    ["keyboard", "q", "azerty", "A"],
    ["keyboard", "z", "qwerty", "Z / Shift"],
    ["keyboard", "z", "azerty", "W / Shift"],
    ["keyboard", "e", "azerty", "E"],
    ["mouse", "q", "qwerty", "Middle click"],
    ["controller", "space", "qwerty", "A / Cross"],
    ["controller", "q", "azerty", "RT / R2"],
  ] as const)("the %s slot %s on %s reads %s", (group, slot, layout, name) => {
    expect(slotName(group, slot, layout)).toBe(name);
  });
});
