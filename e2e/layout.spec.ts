// The play stays in view on desktops and phones: no banner, toolbar or HUD block lies over the hero's band, the
// objective line or another HUD block, the aerial HUD keeps the hero's health, and every button is on screen.
import { writeFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { encounter, playing } from "../bench/frame-scenes.mjs";
import { expect, test, until } from "./fixtures";

interface Scene {
  name: string;
  /** Page source run in the test build that sets the scene up. */
  setup: string;
  /** The banner's heading the scene must show, its start when it ends in "…", or null when no banner shows. */
  banner: string | null;
  /** A class the HUD must carry once the scene is drawn. */
  hud: string;
}

// Health of a seasoned hero, so the HUD's texts are as wide as in play, and untouchable, so no blow ends a scene.
const HERO = "hero.hp = hero.maxHp = 999; hero.inv = 1e9;";

const SCENES: Scene[] = [
  { name: "road encounter", setup: playing(6, HERO + encounter(0)), banner: "Dragons at the walls", hud: "game-hud" },
  { name: "beacons legend", setup: playing(0, HERO + encounter(4)), banner: "The failing beacons", hud: "game-hud" },
  { name: "retreat legend", setup: playing(1, HERO + encounter(3)), banner: "The king's retreat", hud: "game-hud" },
  {
    name: "final battle phase",
    // Morgoth brought to the end of his second phase: the next step opens the third, the collapsing vault.
    setup: playing(7, `${HERO}${encounter(7)}
      const boss = s.enemies.find((f) => f.finale);
      Object.assign(boss, { phase: 2, hp: Math.ceil(0.6 * boss.maxHp) });
      boss.finale.ready = true;`),
    banner: "Phase 3 · …",
    hud: "game-hud",
  },
  { name: "flight", setup: playing(7, HERO + encounter(2)), banner: null, hud: "flight-hud" },
  { name: "sky battle", setup: playing(7, HERO + encounter(3)), banner: null, hud: "flight-hud" },
  {
    name: "side region quest",
    // The champion and his guard fall at once, so the region's quest step is told in the banner.
    setup: playing(4, `${HERO} handle.enterRegion(); s.enemies.forEach((f) => { f.hp = 0; });`),
    banner: "Quest objective complete",
    hud: "game-hud",
  },
  { name: "road dungeon", setup: playing(2, `${HERO} handle.openRoom("hub");`), banner: null, hud: "dungeon-hud" },
];

const VIEWPORTS = [
  { width: 1280, height: 800, touch: false },
  { width: 1366, height: 768, touch: false },
  { width: 1920, height: 1080, touch: false },
  { width: 390, height: 844, touch: true },
  { width: 844, height: 390, touch: true },
  { width: 768, height: 1024, touch: true },
];

/** Waits until the page shows the scene: its HUD form, its banner (or none) and, on touch, the panel of play. */
async function shown(page: Page, scene: Scene, touch: boolean): Promise<void> {
  await until(
    page,
    ({ banner, hud, touch }) => {
      const { state } = globalThis.__emberwake!;
      const el = document.getElementById("storyBanner")!;
      const heading = document.getElementById("storyHeading")!.textContent ?? "";
      const bannerShown = banner === null
        ? el.hidden
        : !el.hidden && (banner.endsWith("…") ? heading.startsWith(banner.slice(0, -1)) : heading === banner);
      return state.mode === "play"
        && document.getElementById("hud")!.classList.contains(hud)
        && document.querySelector("#hud .hud-objective") !== null
        && bannerShown
        && (!touch || document.getElementById("shell")!.classList.contains("mobile-active"));
    },
    { banner: scene.banner, hud: scene.hud, touch },
  );
}

/** What lies where it should not, as the player sees the page now. */
function misplaced(page: Page, desktop: boolean): Promise<string[]> {
  return page.evaluate((desktop) => {
    const { state, world, art } = globalThis.__emberwake!;
    type Box = { name: string; left: number; top: number; right: number; bottom: number };
    const visible = (el: Element): boolean => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== "hidden";
    };
    const box = (el: Element, name: string): Box => {
      const r = el.getBoundingClientRect();
      return { name, left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const boxes = (selector: string, name: (el: Element) => string): Box[] =>
      [...document.querySelectorAll(selector)].filter(visible).map((el) => box(el, name(el)));
    // Edges that merely touch are not an overlap.
    const over = (a: Box, b: Box): boolean => a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;

    // The hero's band: across the canvas, from the ground line up to the hero's stature there (38 px, a plain foe's)
    // or the tallest foe. A foe's top is where its marks sit; a boss, drawn without them, stands up to 51 units of
    // its size (the dark lord to his crown).
    const canvas = document.getElementById("game")!.getBoundingClientRect();
    const scale = canvas.height / world.height;
    const tops = [world.ground - 38];
    for (const foe of state.enemies) {
      if (foe.hp <= 0) continue;
      tops.push(Math.min(art.enemyBarY(foe), foe.boss ? foe.y - 51 * foe.size : Infinity));
    }
    const band: Box = {
      name: "the hero's band",
      left: canvas.left,
      right: canvas.right,
      top: canvas.top + Math.min(...tops) * scale,
      bottom: canvas.top + world.ground * scale,
    };

    const blocks = boxes("#hud .hud-player, #hud .hud-chapter, #hud .boss-hud, #hud .dungeon-minimap, #hud .mini-collapsed, #hud .hud-objective, #hud .route", (el) => el.className);
    const objective = blocks.filter((b) => b.name === "hud-objective");
    const banner = boxes("#storyBanner", () => "the banner");
    const toolbar = boxes("#toolbar button", (el) => `#${el.id}`);
    const controls = [...toolbar, ...boxes(".touch [data-key], .touch .flight-stick", (el) => `touch ${(el as HTMLElement).dataset.key ?? "stick"}`)];

    const problems = new Set<string>();
    const clash = (a: Box[], b: Box[]) => {
      for (const x of a) for (const y of b) if (x !== y && over(x, y)) problems.add(`${x.name} covers ${y.name}`);
    };
    clash(banner, [band, ...objective]);
    clash(blocks, [band]);
    clash(toolbar, blocks);
    if (desktop) clash(banner, blocks);
    const top = blocks.filter((b) => b.name !== "hud-objective" && b.name !== "route");
    top.forEach((x, i) => clash([x], top.slice(i + 1)));
    if (document.getElementById("hud")!.classList.contains("flight-hud") && !boxes("#hud .hud-player .meter.health", () => "").length) {
      problems.add("the aerial HUD lacks the hero's health");
    }
    for (const c of controls) {
      if (c.left < 0 || c.top < 0 || c.right > innerWidth || c.bottom > innerHeight) problems.add(`${c.name} lies outside the viewport`);
    }
    const page = document.documentElement;
    if (desktop && (page.scrollHeight > innerHeight || page.scrollWidth > innerWidth)) {
      problems.add(`the page scrolls: ${page.scrollWidth} × ${page.scrollHeight} in a ${innerWidth} × ${innerHeight} window`);
    }
    return [...problems];
  }, desktop);
}

/** Touch buttons whose cooldown seconds lie over their face (the symbol and its small label). */
function captionsOverFaces(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>(".touch [data-key]")].flatMap((button) => {
      const caption = button.querySelector(".touch-cd");
      if (button.hidden || !caption?.textContent) return [];
      // The boxes of the drawn text: the glyphs' full height, not the element's line.
      const text = (node: Node): DOMRect[] => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return [...range.getClientRects()];
      };
      const seconds = text(caption)[0];
      const face = [...button.childNodes].filter((node) => node !== caption).flatMap(text);
      const hit = face.some((r) => r.left < seconds.right && seconds.left < r.right && r.top < seconds.bottom && seconds.top < r.bottom);
      return hit ? [`${button.dataset.key}: "${caption.textContent}" over "${button.textContent!.replace(caption.textContent, "")}"`] : [];
    }),
  );
}

for (const { width, height, touch } of VIEWPORTS) {
  test.describe(`at ${width} × ${height}${touch ? " by touch" : ""}`, () => {
    test.use({ viewport: { width, height }, hasTouch: touch, isMobile: touch });

    test("every scene keeps the hero's band, the objective line, the HUD blocks and the buttons in view", async ({ page }, info) => {
      test.setTimeout(90_000);
      await page.goto("/");
      await until(page, () => globalThis.__emberwake !== undefined);
      const problems: string[] = [];
      for (const scene of SCENES) {
        // The scene's source is an expression; as a function body it is run as a statement.
        await page.evaluate((source) => new Function(source)(), `${scene.setup};`);
        await shown(page, scene, touch);
        const found = await misplaced(page, !touch);
        if (found.length === 0) continue;
        problems.push(...found.map((problem) => `${scene.name}: ${problem}`));
        writeFileSync(info.outputPath(`${scene.name.replace(/\W+/g, "-")}.png`), await page.screenshot());
      }
      if (touch) {
        // The smallest buttons the settings allow, and long cooldowns on the strikes, the dash and the guard.
        await page.evaluate(() => {
          const { save, state } = globalThis.__emberwake!;
          save.mobile.size = 80;
          Object.assign(state.player!, { attackCD: 30, attackRecovery: 60, dashCD: 30, parryCD: 1 });
        });
        await until(page, () => {
          const shell = document.getElementById("shell")!;
          return shell.style.getPropertyValue("--touch-size") === "0.8"
            && (document.querySelector('.touch [data-key="r"] .touch-cd')?.textContent ?? "") !== "";
        });
        const covered = await captionsOverFaces(page);
        problems.push(...covered.map((problem) => `cooldown seconds: ${problem}`));
        if (covered.length > 0) writeFileSync(info.outputPath("cooldown-seconds.png"), await page.screenshot());
      }
      expect(problems, "layout faults (each failing scene's screenshot is kept beside the results)").toEqual([]);
    });
  });
}
