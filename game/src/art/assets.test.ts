import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const reports = vi.hoisted(() => [] as [string, boolean][]);
vi.mock("../core/boss-sheets", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../core/boss-sheets")>()),
  setBossAtlasStatus: (kind: string, ok: boolean) => void reports.push([kind, ok]),
}));

import { artAddress, assetPaths, loadArtwork, picture, resetArtwork, useShippedArt } from "./assets";
import { setImageFactory } from "./image-loader";

interface FakeImage {
  src: string;
  naturalWidth: number;
  width: number;
}

/** Images that settle on demand: `present` maps a requested address to its width (0 means a blank picture). */
function fakeImages(present: Record<string, number>) {
  const made: FakeImage[] = [];
  const pending: (() => void)[] = [];
  setImageFactory((src, settle) => {
    const image: FakeImage = { src, naturalWidth: 0, width: 0 };
    made.push(image);
    pending.push(() => {
      if (src in present) {
        image.naturalWidth = image.width = present[src];
        settle(true);
      } else settle(false);
    });
    return image as unknown as HTMLImageElement;
  });
  return { made, settleAll: () => pending.splice(0).forEach((f) => f()) };
}

/** Every file shipped, each at its build address "built/" + its path. */
const EVERY_FILE = Object.fromEntries(assetPaths.map((path) => [path, `built/${path}`]));

beforeEach(() => {
  reports.length = 0;
  resetArtwork();
  useShippedArt(EVERY_FILE);
});

afterEach(() => {
  setImageFactory(null);
  useShippedArt(null);
  delete (globalThis as { __veskArt?: unknown }).__veskArt;
});

describe("asset paths", () => {
  it("lists the 145 files in their order, each once", () => {
    expect(assetPaths).toHaveLength(145);
    expect(new Set(assetPaths).size).toBe(145);
    expect(assetPaths.slice(0, 4)).toEqual([
      "assets/art/tiles/ice-far.png", "assets/art/tiles/ice-near.png", "assets/art/tiles/ice-ground.png", "assets/art/tiles/ice-front.png",
    ]);
    expect(assetPaths[71]).toBe("assets/art/tiles/formenos-front.png");
    expect(assetPaths[72]).toBe("assets/art/tiles/wrath-near-2.png");
    expect(assetPaths.slice(73, 78)).toEqual(["ice", "ruin", "forge", "grove", "ravine"].map((s) => `assets/art/tiles/room-${s}-foreground.png`));
    expect(assetPaths[78]).toBe("assets/art/sheets/hero.png");
    expect(assetPaths[108]).toBe("assets/art/sheets/ancalagon.png");
    expect(assetPaths[109]).toBe("assets/art/sheets/hero-travel-plain.png");
    expect(assetPaths[120]).toBe("assets/art/sheets/hero-gold-gold.png");
    expect(assetPaths.slice(121, 123)).toEqual(["assets/art/sheets/hero-travel-plain-dark.png", "assets/art/sheets/hero-travel-plain-silver.png"]);
    expect(assetPaths[144]).toBe("assets/art/sheets/hero-gold-gold-silver.png");
  });
});

// Usable entries for orc and spider; the rest are refused (empty, not text, or a script however it is written).
const HOST_MAP = {
  "assets/art/sheets/orc.png": "https://host.invalid/orc.png",
  "assets/art/sheets/troll.png": "",
  "assets/art/sheets/wolf.png": 42,
  "assets/art/sheets/elf.png": "javascript:alert(1)",
  "assets/art/sheets/hero.png": " \u0001JavaScript:alert(1)",
  "assets/art/sheets/human.png": "java\tscript:alert(1)",
  "assets/art/sheets/spider.png": "data:image/png;base64,AAAA",
};

describe("loadArtwork", () => {
  it("with every file shipped requests every picture at once without waiting, and completes when all have settled", async () => {
    const images = fakeImages({});
    let done = false;
    const signal = loadArtwork().then(() => void (done = true));
    expect(images.made).toHaveLength(145);
    await Promise.resolve();
    expect(done).toBe(false);
    images.settleAll();
    await signal;
    expect(done).toBe(true);
  });

  it("with no file at all every one of the 67 sheets is reported false and tiles are not reported", async () => {
    const images = fakeImages({});
    const signal = loadArtwork();
    images.settleAll();
    await signal;
    expect(reports).toHaveLength(67);
    expect(reports.every(([, ok]) => !ok)).toBe(true);
    expect(reports.map(([kind]) => kind)).toContain("hero-forest-silver-dark");
    expect(picture("assets/art/sheets/hero.png")).toBeNull();
  });

  it("with no file shipped and no host map asks for nothing: every sheet is reported false at once and the signal completes", async () => {
    useShippedArt({});
    const images = fakeImages({});
    await loadArtwork();
    expect(images.made).toHaveLength(0);
    expect(reports).toHaveLength(67);
    expect(reports.every(([, ok]) => !ok)).toBe(true);
    expect(picture("assets/art/tiles/ice-far.png")).toBeNull();
  });

  it("takes the host's address when its map has a non-empty entry for the exact path that is not a script, else the shipped file", async () => {
    (globalThis as { __veskArt?: unknown }).__veskArt = HOST_MAP;
    const images = fakeImages({});
    void loadArtwork();
    const src = (path: string) => images.made[assetPaths.indexOf(path)].src;
    expect(src("assets/art/sheets/orc.png")).toBe("https://host.invalid/orc.png");
    expect(src("assets/art/sheets/spider.png")).toBe("data:image/png;base64,AAAA");
    for (const refused of ["troll", "wolf", "elf", "hero", "human"]) expect(src(`assets/art/sheets/${refused}.png`)).toBe(`built/assets/art/sheets/${refused}.png`);
    expect(src("assets/art/tiles/ice-far.png")).toBe("built/assets/art/tiles/ice-far.png");
  });

  it("with no file shipped only the host's usable addresses are asked for, and what it loads is drawn", async () => {
    useShippedArt({});
    (globalThis as { __veskArt?: unknown }).__veskArt = HOST_MAP;
    const images = fakeImages({ "https://host.invalid/orc.png": 640 });
    const signal = loadArtwork();
    expect(images.made.map((image) => image.src)).toEqual(["https://host.invalid/orc.png", "data:image/png;base64,AAAA"]);
    images.settleAll();
    await signal;
    expect(picture("assets/art/sheets/orc.png")).not.toBeNull();
    expect(reports).toContainEqual(["orc", true]);
    expect(reports).toHaveLength(67);
    expect(artAddress("assets/art/sheets/orc.png")).toBe("https://host.invalid/orc.png");
    expect(artAddress("assets/art/sheets/troll.png")).toBeNull();
  });

  it("a picture is available only once loaded with a width above 0; a blank sheet is still reported loaded", async () => {
    const images = fakeImages({ "built/assets/art/sheets/orc.png": 640, "built/assets/art/sheets/elf.png": 0 });
    const signal = loadArtwork();
    expect(picture("assets/art/sheets/orc.png")).toBeNull();
    images.settleAll();
    await signal;
    expect(picture("assets/art/sheets/orc.png")).not.toBeNull();
    expect(picture("assets/art/sheets/elf.png")).toBeNull();
    expect(reports).toContainEqual(["orc", true]);
    expect(reports).toContainEqual(["elf", true]);
    expect(reports).toContainEqual(["wolf", false]);
  });

  it("a request that throws counts as failed and does not stall the signal", async () => {
    setImageFactory((src) => {
      if (src.endsWith("orc.png")) throw new Error("refused");
      throw new Error("refused too");
    });
    await loadArtwork();
    expect(reports).toHaveLength(67);
  });

  it("completes at once where the platform decodes no images, reporting nothing", async () => {
    setImageFactory(null);
    await loadArtwork();
    expect(reports).toHaveLength(0);
  });

  it("a second call neither requests again nor reports twice", async () => {
    const images = fakeImages({});
    const first = loadArtwork();
    const second = loadArtwork();
    expect(second).toBe(first);
    images.settleAll();
    await first;
    expect(images.made).toHaveLength(145);
    expect(reports).toHaveLength(67);
  });
});
