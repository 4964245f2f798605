// Plain dialogues sit at the foot of the frame, leaving the picture above them in view.
import { expect, gameRunning, reachRoad, test, until } from "./fixtures";

test.use({ viewport: { width: 1280, height: 800 } });

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
  await page.evaluate(() => globalThis.__emberwake!.startStage(16));
  await reachRoad(page);
});

for (const kind of ["outro", "event"]) {
  test(`an ${kind} dialogue's panel starts in the lower half and leaves the canvas above it uncovered`, async ({ page }) => {
    if (kind === "outro") await page.evaluate(() => globalThis.__emberwake!.completeStage());
    else await page.evaluate(() => globalThis.__emberwake!.dialogue("event", [["Fingolfin", "Hold the line."]]));
    await expect(page.locator("#overlay .dialogue-panel")).toBeVisible();
    expect(await page.evaluate(() => globalThis.__emberwake!.state.dialog?.kind)).toBe(kind);
    // Measured once a frame has taken the page out of play's layout.
    await until(page, () => !document.getElementById("shell")!.classList.contains("mobile-active"));
    const box = await page.evaluate(() => {
      const frame = document.getElementById("frame")!.getBoundingClientRect();
      const canvas = document.getElementById("game")!.getBoundingClientRect();
      const panel = document.querySelector("#overlay .dialogue-panel")!.getBoundingClientRect();
      // What a player would touch or see at the middle of the canvas's upper half.
      const above = document.elementFromPoint(canvas.left + canvas.width / 2, canvas.top + canvas.height / 4);
      return {
        frameMiddle: frame.top + frame.height / 2,
        panelTop: panel.top,
        panelBottom: panel.bottom,
        frameBottom: frame.bottom,
        aboveInPanel: above !== null && above.closest(".dialogue-panel") !== null,
      };
    });
    expect(box.panelTop).toBeGreaterThan(box.frameMiddle);
    expect(box.panelBottom).toBeLessThanOrEqual(box.frameBottom);
    expect(box.aboveInPanel).toBe(false);
  });
}
