// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_ORDER, swapSlots } from "../core/mobile-prefs";
import { persist, save } from "../core/save";
import { freshSave } from "../core/save-record";
import { bindMobileSettings, mobileSettingsMarkup } from "./mobile-settings";

vi.mock("../core/save", async (importOriginal) => ({ ...(await importOriginal<typeof import("../core/save")>()), persist: vi.fn(() => true) }));

const slot = (label: string) => [...document.querySelectorAll<HTMLElement>("[data-slot]")].find((b) => b.textContent === label)!;
const side = (id: string) => [...document.querySelectorAll<HTMLElement>(`#${id} [data-slot]`)].map((b) => b.textContent);
const hint = () => document.getElementById("mobileSwapHint")!.textContent;
const click = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();

beforeEach(() => {
  vi.clearAllMocks();
  Object.assign(save, freshSave());
  document.body.innerHTML = `<div id="screen">${mobileSettingsMarkup()}</div>`;
  bindMobileSettings(document.body);
});

describe("touch layout editor", () => {
  it("previews the stick and three slots beside seven in joystick mode, six and eight with buttons", () => {
    expect(document.querySelector("#previewLeft .preview-stick")).not.toBeNull();
    expect(side("previewLeft")).toEqual(["Heal", "Item", "Mini map"]);
    expect(side("previewRight")).toEqual(["Heavy", "Skill", "Sword", "Bow", "Interact", "Dash", "Guard"]);
    click('[data-movement="buttons"]');
    expect(document.querySelector("#previewLeft .preview-stick")).toBeNull();
    expect(side("previewLeft")).toEqual(["← Left", "Right →", "Heal", "Item", "Mini map", "Heavy"]);
    expect(side("previewRight")).toHaveLength(8);
    expect(save.mobile.order).toEqual(DEFAULT_ORDER);
    expect(document.querySelector('[data-movement="buttons"]')!.classList.contains("primary")).toBe(true);
  });

  it("tapping Sword then Heal swaps them and writes the save; one slot twice changes nothing", () => {
    slot("Sword").click();
    expect(hint()).toBe("Selected Sword. Choose another slot.");
    expect(persist).not.toHaveBeenCalled();
    slot("Heal").click();
    expect(save.mobile.order).toEqual(swapSlots(DEFAULT_ORDER, 2, 7));
    expect(side("previewLeft")[0]).toBe("Sword");
    expect(hint()).toBe("Select two slots to swap.");
    expect(persist).toHaveBeenCalled();
    slot("Bow").click();
    slot("Bow").click();
    expect(save.mobile.order).toEqual(swapSlots(DEFAULT_ORDER, 2, 7));
  });

  it("a slot dropped on another swaps them; dropped on itself it only clears the selection", () => {
    const drop = (target: HTMLElement, text: string) => {
      const event = new Event("drop", { bubbles: true, cancelable: true }) as Event & { dataTransfer: unknown };
      event.dataTransfer = { getData: () => text };
      target.dispatchEvent(event);
    };
    slot("Dash").click();
    drop(slot("Dash"), slot("Dash").dataset.slot!);
    expect([save.mobile.order, hint()]).toEqual([[...DEFAULT_ORDER], "Select two slots to swap."]);
    drop(slot("Guard"), slot("Skill").dataset.slot!);
    expect(side("previewRight").slice(0, 2)).toEqual(["Heavy", "Guard"]);
  });

  it("Compact sets 90%, 90%, 3px and 3px and keeps a swapped order; Reset restores everything", () => {
    slot("Sword").click();
    slot("Heal").click();
    click('[data-mobile-check="haptic"]');
    click('[data-preset="compact"]');
    expect([save.mobile.size, save.mobile.opacity, save.mobile.gapX, save.mobile.gapY]).toEqual([90, 90, 3, 3]);
    expect(document.querySelector('[data-mobile-value="size"]')!.textContent).toBe("90%");
    expect(document.querySelector('[data-mobile-value="gapY"]')!.textContent).toBe("3px");
    expect(save.mobile.order).toEqual(swapSlots(DEFAULT_ORDER, 2, 7));
    expect(save.mobile.haptic).toBe(false);
    click("#resetMobile");
    expect(save.mobile).toEqual(freshSave().mobile);
    expect(side("previewLeft")[0]).toBe("Heal");
  });

  it("a spacing of 12 reads 12px while the preview draws 8", () => {
    const input = document.querySelector<HTMLInputElement>('[data-mobile-slider="gapX"]')!;
    input.value = "12";
    input.dispatchEvent(new Event("input"));
    expect(save.mobile.gapX).toBe(12);
    expect(document.querySelector('[data-mobile-value="gapX"]')!.textContent).toBe("12px");
    expect(document.getElementById("mobilePreview")!.style.getPropertyValue("--preview-gap-x")).toBe("8px");
  });

  it("does nothing without the section", () => {
    document.body.innerHTML = "<p></p>";
    expect(() => bindMobileSettings(document.body)).not.toThrow();
  });
});
