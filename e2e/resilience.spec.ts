// Faults the game rides out: a frame that throws, and a phone host whose members throw when read.
import { expect, gameRunning, reachRoad, test, waitFrames } from "./fixtures";

test("after one frame throws, the error is reported once and the game still answers keys", async ({ page, pageErrors }) => {
  await page.goto("/");
  await gameRunning(page);
  await page.evaluate(() => globalThis.__emberwake!.startStage(16));
  await reachRoad(page);

  // The call only arms the fault. The throw comes later, inside the game's own frame, so the error
  // count is polled instead of read straight after.
  await page.evaluate(() => globalThis.__emberwake!.failNextFrame());
  await expect.poll(() => pageErrors.length).toBeGreaterThan(0);
  // The loop runs on past the fault, and the fault is not reported again.
  await waitFrames(page, 10);
  // The poll above ends at the first report, so this count after ten more frames is what shows
  // that the fault did not repeat.
  expect(pageErrors).toHaveLength(1);
  expect(pageErrors[0]).toContain("A frame made to fail by the test handle");
  // The stack names where it was thrown.
  expect(pageErrors[0]).toMatch(/at .+/);
  // Emptied in place, so the array the fixture handed over no longer holds the expected error.
  pageErrors.length = 0;

  await page.keyboard.press("Escape");
  await expect(page.locator("#pauseTitle")).toHaveText("Paused");
  await page.keyboard.press("Escape");
  // A string given to toHaveClass must match the whole class attribute, so this holds only once
  // the second Escape has hidden the overlay.
  await expect(page.locator("#overlay")).toHaveClass("overlay hidden");
  expect(await page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("play");
});

for (const how of ["a throwing getter", "a throwing proxy"]) {
  test(`a phone host read through ${how} leaves the title screen and the game working`, async ({ page }) => {
    // An init script runs before the page's own scripts, so the failing globals are in place at
    // the game's first read. The kind travels as an argument because the function is serialised
    // and cannot see the loop variable.
    await page.addInitScript((kind) => {
      const fail = (): never => {
        throw new Error("host gone");
      };
      // Reading the global itself succeeds here. The error comes one step later, when a member is
      // read, tested with "in", described or listed. With the getter, the first read of the name
      // already throws.
      const throwing = new Proxy({}, { get: fail, has: fail, getOwnPropertyDescriptor: fail, ownKeys: fail });
      for (const name of ["VeskMobile", "__veskArt", "__veskAudio"]) {
        if (kind === "a throwing getter") Object.defineProperty(globalThis, name, { get: fail, configurable: true });
        else Object.defineProperty(globalThis, name, { value: throwing, configurable: true });
      }
      // These two names work the other way round: a read gives undefined and an assignment throws.
      for (const name of ["__veskNativePad", "__veskAndroidBack"]) {
        Object.defineProperty(globalThis, name, { get: () => undefined, set: fail, configurable: true });
      }
    }, how);
    await page.goto("/");
    await expect(page.locator("#overlay #start")).toHaveText(/^(Begin|Continue) journey$/);
    await page.locator("#overlay #start").click();
    await expect.poll(() => page.evaluate(() => globalThis.__emberwake!.state.mode)).not.toBe("title");
  });
}
