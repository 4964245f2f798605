// Figures in Chromium: portrait pixels, foe marks at their fixed places, reference pictures of every figure, and the first chapter's road.
import { writeFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, gameRunning, test, until } from "./fixtures";

/**
 * The y handed to the foes in the bar tests. Their bar rows are read as offsets from it: G - 38 is
 * row 256.
 */
const G = 294;

/** Clears the surface to one colour, runs the drawing code at a fixed clock and returns the pixels. */
function drawn(page: Page, code: string, background = "#000000"): Promise<Uint8ClampedArray> {
  // The callback runs inside the page, where this module's variables don't exist, so the code and
  // the colour travel as one argument. It has no await, so the game's own loop can't paint between
  // the drawing and the read.
  return page.evaluate(([source, bg]) => {
    const handle = globalThis.__emberwake!;
    handle.scene("play", { hitstop: 1e9 });
    Object.assign(handle.state, { clock: 3, cam: 0, stage: 0, trial: null, branch: null, zones: [], activeZone: -1, enemies: [] });
    handle.save.visual = { quality: "full", shake: true, flash: true };
    const g = handle.ctx;
    // The context belongs to the game and keeps whatever the last frame set. A leftover transform
    // would shift the background, and an alpha below 1 would let old pixels show through it.
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.fillStyle = bg;
    g.fillRect(0, 0, 540, 360);
    // The string becomes a function body that sees its two parameters and the page's globals. Test
    // constants such as G must therefore be written into the string as values beforehand.
    new Function("art", "handle", source)(handle.art, handle);
    // A typed array crosses to the test as one block of bytes, not as 777 600 numbers.
    return g.getImageData(0, 0, 540, 360).data;
  }, [code, background] as const);
}

/**
 * Pixels lie row by row, four bytes each, and alpha is ignored. At width 40, pixel (2, 1) starts
 * at byte (40 + 2) * 4 = 168. The width must match the picture, or the colour comes from another
 * place; padStart keeps a channel of 5 as "05".
 */
const hex = (data: ArrayLike<number>, x: number, y: number, width = 540): string =>
  "#" + Array.from({ length: 3 }, (_, i) => data[(y * width + x) * 4 + i].toString(16).padStart(2, "0")).join("");

/**
 * Hashes in the page with Web Crypto and keeps the first 16 hex digits, which is 64 bits. The
 * strings in REFERENCE have that length, so both must change together.
 */
async function digest(page: Page, data: Uint8ClampedArray): Promise<string> {
  return page.evaluate(async (bytes) => {
    const buffer = await crypto.subtle.digest("SHA-256", new Uint8Array(bytes));
    return Array.from(new Uint8Array(buffer)).map((b) => b.toString(16).padStart(2, "0")).join("").slice(0, 16);
  }, data);
}

/** Writes surface pixels ×3 to a PNG file, for looking at a reference picture by eye. */
async function writePicture(page: Page, data: Uint8ClampedArray, path: string): Promise<void> {
  // putImageData can't scale, so the pixels first go onto a canvas of their own size and are then
  // drawn enlarged onto a second one.
  const url = await page.evaluate((pixels) => {
    const c = document.createElement("canvas");
    c.width = 540;
    c.height = 360;
    c.getContext("2d")!.putImageData(new ImageData(new Uint8ClampedArray(pixels), 540, 360), 0, 0);
    const big = document.createElement("canvas");
    big.width = 1620;
    big.height = 1080;
    const g = big.getContext("2d")!;
    // Without this the browser blends neighbouring pixels while enlarging. With it, one surface
    // pixel stays a sharp 3×3 block.
    g.imageSmoothingEnabled = false;
    g.drawImage(c, 0, 0, 1620, 1080);
    return big.toDataURL("image/png");
  }, data);
  // A data URL holds a header, a comma and then the base64 bytes, so the part after the comma is
  // the PNG itself. The target folder must exist already, because writeFileSync doesn't create it.
  writeFileSync(path, Buffer.from(url.split(",")[1], "base64"));
}

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await gameRunning(page);
});

test("the portrait paints the narrator's emblem and the busts of Húrin, Lúthien and the hero", async ({ page }) => {
  // drawPortrait is given just a name, and the result is read from the element with the id
  // "portrait". A 40×40 canvas is added when the page has none, and later calls find that same one
  // again.
  const portrait = (name: string) => page.evaluate((who) => {
    let canvas = document.getElementById("portrait") as HTMLCanvasElement | null;
    if (!canvas) {
      canvas = document.createElement("canvas");
      canvas.id = "portrait";
      canvas.width = 40;
      canvas.height = 40;
      document.body.append(canvas);
    }
    globalThis.__emberwake!.art.drawPortrait(who);
    return canvas.getContext("2d")!.getImageData(0, 0, 40, 40).data;
  }, name);
  const narrator = await portrait("Narrator");
  expect([[0, 0], [2, 2], [19, 6], [6, 19], [11, 11], [19, 19], [13, 13]].map(([x, y]) => hex(narrator, x, y, 40))).toEqual([
    "#222c35", "#3d4b51", "#d7bd85", "#d7bd85", "#b79b64", "#f0dfad", "#222c35",
  ]);
  const bust = async (name: string) => {
    const p = await portrait(name);
    // cloak, chest, face, top hair, eye, nose, mouth, circlet, jewel, beard or chest
    return [[6, 35], [12, 33], [20, 14], [10, 11], [16, 15], [20, 19], [20, 23], [12, 7], [19, 5], [18, 27]].map(([x, y]) => hex(p, x, y, 40));
  };
  expect(await bust("Húrin")).toEqual(["#72513d", "#aeb5b4", "#c89a79", "#624333", "#363a43", "#a97860", "#805848", "#e1c995", "#eee0ba", "#624333"]);
  expect(await bust("Lúthien")).toEqual(["#435c80", "#d2d3bd", "#dfbea3", "#222635", "#2d3453", "#a97860", "#805848", "#e1c995", "#eee0ba", "#d2d3bd"]);
  // The hero's name is taken from the save, so the expected colours don't depend on what he is
  // called.
  const heroName = await page.evaluate(() => globalThis.__emberwake!.save.personal.name);
  expect(await bust(heroName)).toEqual(["#394c75", "#c6c9ca", "#e0b897", "#e6d3a4", "#303849", "#a97860", "#805848", "#e1c995", "#eee0ba", "#c6c9ca"]);
});

test("a winding foe shows its bar, wind-up bar and danger strip at their places; a boss shows no bar", async ({ page }) => {
  const data = await drawn(page, `
    art.drawEnemy(handle.records.foe({ type: "orc", x: 100, y: ${G}, hp: 5, maxHp: 10, size: 1, dir: 1, anim: 0,
      wind: 0.25, windMax: 0.5, current: "slash", range: 30, posture: 5, maxPosture: 10 }));
    art.drawEnemy(handle.records.foe({ type: "orcBoss", boss: true, x: 400, y: ${G}, hp: 5, maxHp: 10, size: 1, dir: -1, anim: 0 }));
  `);
  // The ordinary bar is 24 wide and centred on the foe's x of 100, so it runs from 88 to 111.
  // Health, wind-up and posture are all set to half, which puts the end of a fill near x 100: 88
  // and 89 lie in the filled part, 105 and 111 beyond it.
  const b = G - 38;
  expect(hex(data, 88, b)).toBe("#1c222b");
  expect(hex(data, 89, b + 1)).toBe("#cf8e75");
  expect(hex(data, 88, b + 4)).toBe("#e0c27d");
  expect(hex(data, 105, b + 4)).toBe("#202b37");
  expect(hex(data, 88, b - 3)).toBe("#f7b765");
  expect(hex(data, 111, b - 3)).toBe("#4c3536");
  // The strip of a blockable wind-up, half way, at opacity 0.475 over black.
  const [r, g] = data.slice(((G - 2) * 540 + 70) * 4, ((G - 2) * 540 + 70) * 4 + 2);
  // 0xf6 is 246, and 246 * 0.475 = 116.85, so about 117 is expected; for green, 174 * 0.475 gives
  // 83. One step either way is allowed for rounding in the blend.
  expect(Math.abs(r - Math.round(0xf6 * 0.475))).toBeLessThanOrEqual(1);
  expect(Math.abs(g - Math.round(0xae * 0.475))).toBeLessThanOrEqual(1);
  // Searches a 60×60 area around the boss for the bar's frame colour and keeps the coordinates, so
  // a failure tells where it was found. The boss's own figure must not use exactly this colour
  // there, or the test fails too.
  const bossBar: string[] = [];
  for (let x = 370; x < 430; x++) for (let y = G - 80; y < G - 20; y++) if (hex(data, x, y) === "#1c222b") bossBar.push(`${x},${y}`);
  expect(bossBar, "bar pixels around the boss").toEqual([]);
});

test("an elite foe's bar is 44×5 and green", async ({ page }) => {
  const data = await drawn(page, `art.drawEnemy(handle.records.foe({ type: "guard", elite: true, x: 200, y: ${G}, hp: 10, size: 1, dir: 1 }));`);
  // Opposite corners prove the size: 178 to 221 is 44 columns around x 200, and G - 38 to G - 34
  // is 5 rows. The fill lies one pixel inside the frame and reaches both ends.
  expect([hex(data, 178, G - 38), hex(data, 221, G - 34), hex(data, 179, G - 37), hex(data, 220, G - 35)]).toEqual([
    "#1c222b", "#1c222b", "#a4d6a6", "#a4d6a6",
  ]);
});

/** Figure sets drawn for the reference pictures; no text is drawn in any of them. */
const GALLERY: Record<string, string> = {
  people: `
    const kinds = ["hero", "elf", "human", "luthien", "valar", "tulkas", "orome", "orc", "guard", "captain", "troll", "sorcerer", "shade", "wraith"];
    kinds.forEach((k, i) => art.humanoid(20 + 37 * i, 120, 1, k, 1.3, false, 0, 1));
    kinds.forEach((k, i) => art.humanoid(20 + 37 * i, 220, -1, k, 2.1, true, i % 2 ? 0.14 : 0, 1.2, i === 3, i === 5));
    art.humanoid(60, 330, 1, "tulkas", 0, false, 0.15, 1.28, false, false, { progress: 0.5, heavy: true, guard: false });
    art.humanoid(140, 330, 1, "tulkas", 0, false, 0, 1.28, false, false, { progress: 0, heavy: false, guard: true });
    art.humanoid(220, 330, 1, "orome", 0, false, 0, 1.18, false, true);
    art.shadow(300, 330, 14);
    art.marker(360, 320, true); art.marker(390, 320, false); art.gate(430); art.eagle(480, 250, 1); art.star(500, 320);
  `,
  beasts: `
    art.wolfSprite(50, 100, 1, 1, { type: "wolf", anim: 1 });
    art.wolfSprite(140, 100, 1, 1, { type: "wolfBoss", boss: true, anim: 2, attackAnim: 0.1 });
    art.wolfSprite(230, 100, -1, 1, { type: "hound", anim: 3 }, true);
    art.dragonSprite(340, 110, 1, 1, { type: "dragon", anim: 1 });
    art.dragonSprite(460, 110, -1, 1, { type: "ancalagon", anim: 2 });
    art.dragonSprite(80, 220, 1, 1, { type: "drake", anim: 0.5 });
    art.darkLord(200, 220, 1, 1.5, { type: "morgoth", anim: 1, wind: 0.3 });
    art.darkLord(300, 220, 1, 1.5, { type: "balrog", anim: 1 });
    art.darkLord(400, 220, -1, 1.5, { type: "orcBoss", anim: 1, attackAnim: 0.1 });
    art.legendaryBeast(90, 340, { type: "ungoliant", anim: 1, wind: 0.5, current: "webCast" });
    art.legendaryBeast(250, 320, { type: "thuringwethil", anim: 1 });
    art.legendaryBeast(400, 340, { type: "uldor", anim: 1, attackAnim: 0.1 });
  `,
  creatures: `
    const types = ["passTroll", "utumnoHerald", "cuivienenTerror", "wildWolf", "utumnoStalker", "utumnoBeast", "primordialColossus",
      "discordBoss", "frostHound", "iceWraith", "webSpider", "berserker", "ironTroll", "werewolf", "ashDrake", "wingDrake", "shadowGaoler"];
    types.forEach((type, i) => art.drawRegionalCreature(40 + 90 * (i % 6), 110 + 115 * Math.floor(i / 6), handle.records.foe({
      type, x: 0, y: 0, hp: 10, size: 1, dir: i % 2 ? -1 : 1, anim: 1 + i, armour: i % 3 ? 10 : 0, phase: 1 + (i % 3), boss: type === "discordBoss",
    })));
  `,
};

/**
 * Reviewed by eye once; a change to any figure's drawing changes its digest. Run with
 * FIGURES_SNAPSHOT=<folder> to write the pictures ×3 there and print their digests.
 */
const REFERENCE: Record<string, string> = {
  people: "ae41f05644a7b3f4",
  beasts: "72ea879abac600f9",
  creatures: "cab9734ad9f3b6ed",
};

// One test is made per gallery entry while the file loads. The entry's name also looks up its
// digest, so a new figure set needs a line in REFERENCE as well.
for (const [name, code] of Object.entries(GALLERY)) {
  test(`the ${name} reference picture is unchanged`, async ({ page }) => {
    const data = await drawn(page, code, "#2a3340");
    const a = await digest(page, data);
    // A second drawing on the same page must give the same digest. This fails first when a figure
    // depends on chance or on state left by the previous drawing, which separates an unsteady
    // picture from a changed one.
    expect(await digest(page, await drawn(page, code, "#2a3340"))).toBe(a);
    // Written before the comparison with the reference, so the new picture and digest are there
    // even when that comparison fails.
    if (process.env.FIGURES_SNAPSHOT) {
      await writePicture(page, data, `${process.env.FIGURES_SNAPSHOT}/figures-${name}.png`);
      console.log(`${name}: ${a}`);
    }
    expect(a).toBe(REFERENCE[name]);
  });
}

test("the first chapter's road shows the avatar, and its first fight its foes with their bars", async ({ page }) => {
  await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
    handle.startStage(16);
    handle.scene("play", { hitstop: 0 });
    handle.setShakeSource(() => 0.5);
  });
  const hero = await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
    const p = handle.state.player!;
    handle.scene("play", { hitstop: 1e9 });
    // Shake, flash, fade and dialogue are cleared so that they don't disturb the colours and
    // positions read below.
    Object.assign(handle.state, { shake: 0, flash: 0, roadFade: 0, dialog: null });
    handle.renderWorld();
    const with_ = handle.ctx.getImageData(0, 0, 540, 360).data;
    const x = p.x;
    // The world is drawn again with the hero far off to the left and the camera left alone, so the
    // two pictures differ where he stood. His x is put back afterwards, as the test goes on with
    // the same road.
    p.x = -1000;
    handle.renderWorld();
    const without = handle.ctx.getImageData(0, 0, 540, 360).data;
    p.x = x;
    return { with_, without, sx: Math.round(x - handle.state.cam), y: Math.round(p.y) };
  });
  let changed = 0;
  for (let y = hero.y - 45; y < hero.y; y++) for (let x = hero.sx - 20; x < hero.sx + 25; x++) {
    if (hex(hero.with_, x, y) !== hex(hero.without, x, y)) changed++;
  }
  expect(changed).toBeGreaterThan(200);
  // The first chapter is played as Tulkas: his golden hair (#e6c46c, under the road's haze) shows where the hero stands.
  let golden = 0;
  for (let y = hero.y - 50; y < hero.y; y++) for (let x = hero.sx - 20; x < hero.sx + 25; x++) {
    const i = (y * 540 + x) * 4;
    const [r, g, b] = hero.with_.slice(i, i + 3);
    // Adds up the distance in the three channels. #d8b868, for example, is 14 + 12 + 4 = 30 away
    // and counts as golden.
    if (Math.abs(r - 0xe6) + Math.abs(g - 0xc4) + Math.abs(b - 0x6c) < 60) golden++;
  }
  if (process.env.FIGURES_SNAPSHOT) await writePicture(page, hero.with_, `${process.env.FIGURES_SNAPSHOT}/figures-road.png`);
  expect(golden).toBeGreaterThan(10);
  // Walk to the first fight and let the road spawn it.
  await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
    const fight = handle.state.zones.find((z) => ["wave", "champion", "boss", "duel", "hunt"].includes(z.kind));
    handle.state.player!.x = (fight?.x ?? 400) - 60;
    handle.scene("play", { hitstop: 0 });
  });
  // Runs in the page again on each frame until it holds. It also puts the game back into play
  // whenever another mode has taken over, so the wait doesn't stall there. Bosses don't count,
  // since they show no bar to check.
  await until(page, () => {
    const handle = globalThis.__emberwake!;
    if (handle.state.mode !== "play") handle.scene("play", { hitstop: 0 });
    return handle.state.enemies.some((f) => !f.boss && f.hp > 0);
  });
  const fight = await page.evaluate(() => {
    const handle = globalThis.__emberwake!;
    handle.scene("play", { hitstop: 1e9 });
    handle.state.shake = 0;
    // Centre the view on the fight, as the camera does once it has caught up.
    const living = handle.state.enemies.filter((f) => !f.boss && f.hp > 0 && f.dead === 0);
    // 270 is half the surface's width. A foe at 700 gives a camera of 430 and stands in the
    // middle; one at 100 would give -170, so the camera stays at 0 and the foe appears at 100.
    handle.state.cam = Math.max(0, living[0].x - 270);
    handle.renderWorld();
    const data = handle.ctx.getImageData(0, 0, 540, 360).data;
    // Turns road positions into screen positions and notes half the bar's width, 22 for an elite
    // and 12 otherwise. Foes near or beyond the sides are dropped, as their bar's left edge may
    // lie outside the picture.
    const foes = living
      .map((f) => ({ x: f.x - handle.state.cam, bar: Math.round(handle.art.enemyBarY(f)), type: f.type, half: f.elite ? 22 : 12 }))
      .filter((f) => f.x > 20 && f.x < 520);
    return { data, foes };
  });
  if (process.env.FIGURES_SNAPSHOT) await writePicture(page, fight.data, `${process.env.FIGURES_SNAPSHOT}/figures-fight.png`);
  expect(fight.foes.length).toBeGreaterThan(0);
  // Reads the left end of the bar's top row, the same corner as x 88 for the foe at 100 above. One
  // match is enough to pass, and the failure message lists the foes that were tried.
  const barred = fight.foes.filter((f) => hex(fight.data, Math.round(f.x - f.half), f.bar) === "#1c222b");
  expect(barred.length, JSON.stringify(fight.foes)).toBeGreaterThan(0);
});
