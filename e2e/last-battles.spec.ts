// The last chapter's two set pieces in the browser: the battle in the sky, and the last battle to the capture and the epilogue.
import type { Page } from "@playwright/test";
import { SAVE_KEY } from "../game/src/core/save-entry";
import type { SkyBattle } from "../game/src/core/zones";
import { expect, freshTitle, nextPage, pressKey, reachRoad, readyForInput, recordDrawnTexts, strike, test, until, waitFrames } from "./fixtures";

const LAST_STAGE = 7;
const SKY = 3;
const THRONE = 7;
const objective = (page: Page) => page.locator("#hud .hud-objective strong");

async function lastChapter(page: Page): Promise<void> {
  await freshTitle(page);
  await page.evaluate((stage) => globalThis.__emberwake!.startStage(stage), LAST_STAGE);
  await reachRoad(page);
}

/** Puts the hero just before an encounter, the ones before it done, and walks in until its briefing or its foe comes. */
async function walkInto(page: Page, index: number, what: "dialog" | "foe"): Promise<void> {
  await page.evaluate((at) => {
    const { state } = globalThis.__emberwake!;
    state.zones.slice(0, at).forEach((z) => Object.assign(z, { done: true, started: true }));
    state.player!.x = state.zones[at].x - 60;
  }, index);
  await page.keyboard.down("d");
  await until(page, (what) => {
    const { state } = globalThis.__emberwake!;
    return what === "dialog" ? state.mode === "dialog" : state.enemies.some((e) => e.finale !== null);
  }, what);
  await page.keyboard.up("d");
}

/** Reads and pages through the dialogue of a kind (any kind by default) with Enter; the texts read. */
async function pageThrough(page: Page, kind: string | null = null): Promise<string[]> {
  const read: string[] = [];
  for (let i = 0; i < 20; i++) {
    const shown = await page.evaluate(() => globalThis.__emberwake!.state.dialog?.kind ?? null);
    if (shown === null || (kind !== null && shown !== kind)) break;
    read.push((await page.locator("#dialog-text").textContent()) ?? "");
    await nextPage(page);
  }
  return read;
}

/** The visible canvas's colour at a point of the 540 × 360 picture. */
function pictureColour(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(([px, py]) => {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    return [...canvas.getContext("2d")!.getImageData(px * 2, py * 2, 1, 1).data.slice(0, 3)];
  }, [x, y]);
}

function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? "{}") as { earned?: string[] }).earned ?? [], SAVE_KEY);
}

test("the battle in the sky: gold marks break under arrows, the ship falls and is tried again, then the dragon falls", async ({ page }) => {
  await lastChapter(page);
  await walkInto(page, SKY, "dialog");
  await expect(page.locator("#speaker")).toHaveText("Eärendil");
  await pageThrough(page);
  await expect(objective(page)).toHaveText("Wings · 14 integrity · C shoot gold marks");
  // The arena's dusk sky, not the road, fills the top of the frame.
  const [r, g, b] = await pictureColour(page, 4, 4);
  expect(b).toBeGreaterThan(r);
  expect(g).toBeLessThan(60);

  // Rise to the high wing and loose arrows at its gold mark.
  await page.keyboard.down("w");
  await until(page, () => globalThis.__emberwake!.state.player!.y < 135);
  await page.keyboard.up("w");
  await page.keyboard.down("c");
  await expect(objective(page)).toHaveText(/^Wings · (1[0-3]|[0-9]) integrity · C shoot gold marks$/);
  await page.keyboard.up("c");

  // The wings and the core are broken outright to reach the defence of the ship.
  await page.evaluate(() => {
    const sky = globalThis.__emberwake!.state.zones[3].run as SkyBattle;
    Object.assign(sky.hp, { upper: 0, lower: 0 });
  });
  await until(page, () => (globalThis.__emberwake!.state.zones[3].run as SkyBattle).phase === 2);
  await page.evaluate(() => Object.assign((globalThis.__emberwake!.state.zones[3].run as SkyBattle).hp, { throat: 0, breast: 0 }));
  await expect(objective(page)).toHaveText("Protect Vingilot · Intercept blue fire · Shield 4/4 · 0/8 attacks");

  // Left unanswered, the last of the shield is spent.
  await page.evaluate(() => Object.assign((globalThis.__emberwake!.state.zones[3].run as SkyBattle), { ship: 1, transition: 0, nextShip: 0 }));
  await until(page, () => globalThis.__emberwake!.state.mode === "dead");
  await expect(page.locator("#overlay")).toContainText(
    "Vingilot was overwhelmed by dragon-fire. Intercept the blue-cored flames with arrows. Return to the last encounter.",
  );
  await page.click("#deathRetry");
  await walkInto(page, SKY, "dialog");
  await pageThrough(page);
  await expect(objective(page)).toHaveText("Wings · 14 integrity · C shoot gold marks");

  // Every fire aimed at the ship spent: the dragon falls.
  await page.evaluate(() => {
    const sky = globalThis.__emberwake!.state.zones[3].run as SkyBattle;
    Object.assign(sky, { phase: 3, sent: 8, bolts: [], transition: 0 });
  });
  await until(page, () => globalThis.__emberwake!.state.mode === "dialog");
  const fall = await pageThrough(page);
  expect(fall).toHaveLength(3);
  expect(fall[2]).toContain("The road to the Iron Crown lies open.");
  await expect(page.locator("#storyHeading")).toHaveText("The Black Sky · Aftermath");
  expect(await storedKeys(page)).toContain("7:3:1:0");
});

test("the last battle: five gates to the kneeling foe, the capture on E, and the three pages of the epilogue", async ({ page }) => {
  await lastChapter(page);
  await page.evaluate(() => {
    const hero = globalThis.__emberwake!.state.player!;
    Object.assign(hero, { maxHp: 5000, hp: 5000 });
  });
  await walkInto(page, THRONE, "foe");
  await expect(objective(page)).toHaveText("Read the hammer windup. Dodge the impact and punish his recovery.");

  /** Puts the hero on the floor at x, once no press is left that a later frame would act on there. */
  async function standAt(x: number): Promise<void> {
    await readyForInput(page);
    await page.evaluate((at) => Object.assign(globalThis.__emberwake!.state.player!, { x: at, y: 294, vy: 0, ground: true }), x);
  }

  /** Leaves the foe one blow above the gate, then strikes with the sword until the next phase opens. */
  async function strikeThrough(phase: number): Promise<void> {
    await readyForInput(page);
    await page.evaluate(() => {
      const { state } = globalThis.__emberwake!;
      const foe = state.enemies.find((e) => e.finale)!;
      const floors = [0.8, 0.6, 0.4, 0.2, 0];
      foe.hp = Math.max(1, Math.ceil(foe.maxHp * floors[foe.phase - 1])) + 1;
      state.player!.x = foe.x - 30;
      state.player!.dir = 1;
    });
    for (let i = 0; i < 40; i++) {
      const done = await page.evaluate((p) => {
        const foe = globalThis.__emberwake!.state.enemies.find((e) => e.finale)!;
        return foe.phase >= p || foe.finale!.kneeling;
      }, phase);
      if (done) return;
      await strike(page);
    }
    throw new Error(`the gate to phase ${phase} did not open`);
  }

  /** Stands the hero at each mark of the phase in turn and presses E there; the mark is raised before the hero moves on. */
  async function workMarks(): Promise<void> {
    const marks = await page.evaluate(() => globalThis.__emberwake!.state.enemies.find((e) => e.finale)!.finale!.marks.map((m) => m.x));
    for (const [index, x] of marks.entries()) {
      await standAt(x - 4);
      await pressKey(page, "e");
      await until(page, (at) => globalThis.__emberwake!.state.enemies.find((e) => e.finale)!.finale!.marks[at].done, index);
    }
  }

  await strikeThrough(2);
  await expect(page.locator("#storyHeading")).toHaveText("Phase 2 · The Black Foe");
  await expect(objective(page)).toHaveText("Extinguish the shadow braziers · 0/2 · E");
  await workMarks();
  await expect(objective(page)).toHaveText("Morgoth is exposed · strike during recovery");

  await strikeThrough(3);
  await expect(objective(page)).toHaveText(/^Survive the collapsing vault · 1[12]s$/);
  // The vault's twelve seconds are let run out at once.
  await page.evaluate(() => {
    globalThis.__emberwake!.state.enemies.find((e) => e.finale)!.finale!.elapsed = 11.9;
  });
  await expect(objective(page)).toHaveText("Morgoth is exposed · strike during recovery");

  await strikeThrough(4);
  await workMarks();
  await until(page, () => globalThis.__emberwake!.state.ally?.name === "Eönwë");

  await strikeThrough(5);
  await strikeThrough(6);
  await expect(objective(page)).toHaveText("Approach Morgoth and press E · summon the Host");
  const foeX = await page.evaluate(() => globalThis.__emberwake!.state.enemies.find((e) => e.finale)!.x);
  // From 40 px away E calls nobody: the frame that took the press left the game in play.
  await standAt(foeX - 40);
  await pressKey(page, "e");
  expect(await page.evaluate(() => globalThis.__emberwake!.state.mode)).toBe("play");
  await standAt(foeX - 20);
  // The numbers of the blows that brought him to his knees are cleared, and every text the canvas is given from here on is kept.
  await page.evaluate(() => void (globalThis.__emberwake!.state.particles = []));
  await recordDrawnTexts(page);
  await pressKey(page, "e");
  await until(page, () => globalThis.__emberwake!.state.dialog?.kind === "finale-capture");
  const capture = await pageThrough(page);
  expect(capture[0]).toContain("The judgement of the West is at hand.");
  await until(page, () => globalThis.__emberwake!.state.enemies.every((e) => e.hp <= 0) && globalThis.__emberwake!.state.mode === "play");
  // The frames drawn while a damage number would still float.
  await waitFrames(page, 3);
  // The Host takes him without a blow, so no number floats up.
  expect(await page.evaluate(() => [...globalThis.__drawnTexts!].filter((text) => /^\d+$/.test(text)))).toEqual([]);

  // The way out of the hall, then the chapter's closing lines and the epilogue.
  const exit = await until(page, () => globalThis.__emberwake!.state.chapterExit?.x);
  await standAt(exit - 5);
  await pressKey(page, "e");
  await until(page, () => globalThis.__emberwake!.state.dialog?.kind === "outro");
  await pageThrough(page, "outro");
  const epilogue: string[] = [];
  for (let i = 0; i < 3; i++) {
    await expect(page.locator(".dialog-count")).toContainText(`${i + 1} / 3`);
    epilogue.push((await page.locator("#dialog-text").textContent()) ?? "");
    await nextPage(page);
  }
  expect(epilogue[0]).toContain("The sea rolls over the battlefields of Beleriand.");
  await expect(page.locator("#overlay")).toContainText("Beyond the Shadow");
  // The default title is no name: mid-sentence it is a common noun.
  await expect(page.locator("#overlay")).toContainText("From the Grinding Ice to the Iron Throne, the Wanderer stood with the heroes of the Elder Days.");
  const cleared = await page.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? "{}") as { cleared?: number[] }).cleared, SAVE_KEY);
  expect(cleared).toContain(LAST_STAGE);
});
