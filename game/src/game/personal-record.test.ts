/*
 * Checks that an answer given at a camp reaches both the live save and the text in the store, and
 * that a refused one reaches neither. The open camp is mocked, so each test picks it through
 * `atCamp` instead of building a running stage. The store must be installed before the save is
 * reloaded, or the tests would start from an earlier save.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeStore, type FakeStore } from "../core/fake-store";
import { reloadSave, save } from "../core/save";
import { SAVE_KEY } from "../core/save-entry";
import { useStore } from "../core/store";
import { testCamp } from "./place-fixture";
import { activeCamp } from "./camps";
import { choosePersonal } from "./personal-record";

vi.mock("./camps", () => ({ activeCamp: vi.fn(() => null) }));

let store: FakeStore;
const atCamp = (id: string | null): void => {
  vi.mocked(activeCamp).mockReturnValue(id === null ? null : testCamp(id));
};
const stored = (): unknown => (JSON.parse(store.entries.get(SAVE_KEY) ?? "{}") as { personal?: { choices?: unknown } }).personal?.choices;

beforeEach(() => {
  store = fakeStore();
  useStore(store);
  reloadSave();
  atCamp(null);
});

describe("choosePersonal", () => {
  it("records the answer at the scene's own camp and writes it", () => {
    atCamp("4:1");
    expect(choosePersonal("4:1", "duty")).toBe(true);
    expect(save.personal.choices).toEqual({ "4:1": "duty" });
    expect(stored()).toEqual({ "4:1": "duty" });
  });

  // Each row fails a different condition of `choosePersonal`. The inherited name gets past the
  // camp and scene checks and fails only because no option carries that id.
  it.each<[string, string | null, string, string, Record<string, "mercy" | "duty">]>([
    ["with no camp screen open", null, "4:1", "mercy", {}],
    ["at another camp", "4:0", "4:1", "mercy", {}],
    ["for a camp without a scene", "4:0", "4:0", "mercy", {}],
    ["for an answer the scene does not offer", "4:1", "4:1", "maybe", {}],
    ["for an inherited name", "4:1", "4:1", "toString", {}],
    ["a second time", "4:1", "4:1", "mercy", { "4:1": "duty" }],
  ])("is refused %s and changes nothing", (_label, camp, id, choice, before) => {
    save.personal.choices = { ...before };
    atCamp(camp);
    // Equal choices alone would not reveal a refusal that still called `persist`, so the write
    // count is compared too.
    const writes = store.writes;
    expect(choosePersonal(id, choice)).toBe(false);
    expect(save.personal.choices).toEqual(before);
    expect(store.writes).toBe(writes);
  });
});
