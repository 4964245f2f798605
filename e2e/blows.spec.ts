// A sword blow in Chromium: on the first chapter's road, the sword key beside a foe lowers its health.
import { expect, test, waitFrames } from "./fixtures";

test("the sword key beside a foe lowers its health", async ({ page }) => {
  await page.goto("/");
  await page.waitForFunction(() => globalThis.__emberwake !== undefined);
  await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
    handle.scene("play", { hitstop: 0, cam: 0 });
    Object.assign(handle.state, {
      stage: 16, branch: null, interlude: null, dialog: null, trial: null, zones: [], activeZone: -1,
      enemies: [], projectiles: [], particles: [], drops: [], hazards: [],
      player: {
        x: 192, y: 294, vx: 0, vy: 0, dir: 1, face: 1, ground: true, hp: 100, maxHp: 100,
        focus: 100, stamina: 100, flasks: 3, attack: 0, attackCD: 0, inv: 5,
      },
    });
    // An orc as the spawn makes it on this road, waiting so that the blow is the only thing that moves.
    handle.state.enemies.push({
      type: "orc", x: 214, y: 294, hp: 48, max: 48, maxHp: 48, dir: -1, speed: 28, range: 19, damage: 9,
      attack: "slash", size: 1, cd: 30, wind: 0, windMax: 0, hit: 0, dead: 0, anim: 0, pattern: 0, stun: 30,
      attackAnim: 0, phase: 1, maxPosture: 48, posture: 0, postureDelay: 0, broken: 0, recovery: 0,
      guarding: false, xpId: null, noReward: true,
    });
  });
  const before = await page.evaluate(() => globalThis.__emberwake!.state.enemies[0].hp);
  await page.evaluate(() => globalThis.__emberwake!.press("x"));
  await waitFrames(page, 30);
  await page.evaluate(() => globalThis.__emberwake!.release("x"));
  const after = await page.evaluate(() => {
    const foe = globalThis.__emberwake!.state.enemies[0];
    return foe ? foe.hp : 0;
  });
  expect(before).toBeGreaterThan(0);
  expect(after).toBeLessThan(before);
});
