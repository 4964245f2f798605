// The huntsman's arsenal in Chromium through the keyboard: on stage 17's road the bow key's arrow strikes a foe, and the horn stuns and scatters.
import type { Page } from "@playwright/test";
import { expect, gameRunning, pressKey, reachRoad, test, until } from "./fixtures";

/** Clears the road around the hero and stands foes at the given offsets ahead (negative: behind). */
async function stage(page: Page, offsets: number[]): Promise<void> {
  await page.evaluate((list) => {
    const handle = globalThis.__emberwake!;
    const { state } = handle;
    Object.assign(state, { zones: [], activeZone: -1, enemies: [], projectiles: [], hazards: [], drops: [], ally: null, hitstop: 0 });
    Object.assign(state.player!, { x: 400, y: 294, vx: 0, vy: 0, dir: 1, ground: true, focus: 100, inv: 30, bowCD: 0, skillCD: 0, attack: 0, attackCD: 0 });
    for (const dx of list) {
      state.enemies.push(handle.records.foe({
        type: "orc", x: 400 + dx, y: 294, hp: 200, dir: dx > 0 ? -1 : 1, speed: 0, range: 19, damage: 9,
        attack: "slash", size: 1, cd: 30, maxPosture: 500, xpId: null, noReward: true,
      }));
    }
  }, offsets);
}

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
  await page.evaluate(() => globalThis.__emberwake!.startStage(17));
  await reachRoad(page);
  const who = await page.evaluate(() => {
    const { state, save } = globalThis.__emberwake!;
    return { mode: state.mode, stage: state.stage, discipline: save.build.discipline, bow: save.inventory.equipped.bow };
  });
  expect(who).toEqual({ mode: "play", stage: 17, discipline: "ranger", bow: "oromeBow" });
});

test("the bow key looses an arrow that strikes the foe ahead", async ({ page }) => {
  await stage(page, [120]);
  await page.keyboard.down("c");
  // The pose of a loosed arrow is caught in the frame it shows, before it fades.
  const flew = await until(page, () => globalThis.__emberwake!.state.player!.bowPose ?? 0);
  await page.keyboard.up("c");
  expect(flew).toBeGreaterThan(0);
  await until(page, () => globalThis.__emberwake!.state.enemies[0]!.hp < 200);
  const foe = await page.evaluate(() => globalThis.__emberwake!.state.enemies[0]!);
  expect(foe.hp).toBeLessThan(200);
  expect(foe.posture).toBeGreaterThan(0);
});

test("the horn, the skill key tapped while holding down, stuns foes in reach and pushes them back", async ({ page }) => {
  await stage(page, [60, -80, 200]);
  await page.keyboard.down("s");
  await until(page, () => globalThis.__emberwake!.state.player!.crouch === true);
  // The tap is read in the frame that takes it; the foes are read at once, before their stun wears off.
  await pressKey(page, "q");
  await page.keyboard.up("s");
  const after = await page.evaluate(() => {
    const { state } = globalThis.__emberwake!;
    return {
      foes: state.enemies.map((f) => ({ x: f.x, stun: f.stun, posture: f.posture, cd: f.cd })),
      hero: state.player!.x,
      cue: state.player!.techniqueCue?.name ?? null,
    };
  });
  const [ahead, behind, far] = after.foes;
  expect(after.cue).toBe("Valaróma · Horn of Oromë");
  expect(ahead!.stun).toBeGreaterThan(1.5);
  expect(behind!.stun).toBeGreaterThan(1.5);
  expect(ahead!.x - after.hero).toBeGreaterThanOrEqual(60 + 20);
  expect(after.hero - behind!.x).toBeGreaterThanOrEqual(80 + 20);
  expect(ahead!.posture).toBeGreaterThan(50);
  expect(far).toMatchObject({ x: 600, stun: 0, posture: 0 });
});
