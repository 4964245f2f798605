// The speaker portrait of the dialogue panel (the chronicle's emblem, else a bust in the speaker's costume) and the hero's own bust.
import { costumes, type Costume } from "../data/costumes";
import type { HairId } from "../data/personal-tale";
import { $ } from "../lib/page";

export type BustKind = "luthien" | "human" | "valar" | "elf";

export function bustKind(name: string): BustKind {
  switch (name) {
    case "Lúthien":
      return "luthien";
    case "Húrin":
    case "Túrin":
      return "human";
    case "Eönwë":
    case "Eärendil":
      return "valar";
    default:
      return "elf";
  }
}

type Paint = (x: number, y: number, w: number, h: number, colour: string) => void;

/** Paints a portrait through any rectangle filler, so the layout can be checked without a canvas. */
export function paintPortrait(name: string, fill: Paint): void {
  fill(0, 0, 40, 40, "#222c35");
  fill(2, 2, 36, 2, "#3d4b51");
  if (name === "Narrator") {
    fill(19, 5, 2, 30, "#d7bd85");
    fill(5, 19, 30, 2, "#d7bd85");
    fill(11, 11, 18, 1, "#b79b64");
    fill(11, 28, 18, 1, "#b79b64");
    fill(11, 11, 1, 18, "#b79b64");
    fill(28, 11, 1, 18, "#b79b64");
    fill(17, 17, 6, 6, "#f0dfad");
    return;
  }
  const kind = bustKind(name);
  paintBust(costumes[kind], kind === "human", fill);
}

/** The hero's hair colours on the procedural bust. */
export const HERO_HAIR: Readonly<Record<HairId, string>> = { gold: "#e3c170", dark: "#2e2630", silver: "#d5dae0" };

/** The hero's own bust with the chosen hair, for a portrait whose painted sheet is missing. */
export function paintHeroBust(hair: HairId, fill: Paint): void {
  fill(0, 0, 40, 40, "#222c35");
  fill(2, 2, 36, 2, "#3d4b51");
  paintBust({ ...costumes.hero, hair: HERO_HAIR[hair] }, false, fill);
}

function paintBust(c: Costume, bearded: boolean, fill: Paint): void {
  fill(5, 29, 30, 11, c.cloak);
  fill(10, 25, 20, 11, c.armor);
  fill(12, 9, 17, 18, c.skin);
  fill(10, 7, 20, 6, c.hair);
  fill(8, 10, 6, 17, c.hair);
  fill(28, 10, 4, 18, c.hair);
  fill(10, 16, 4, 4, c.skin);
  fill(27, 16, 4, 3, c.skin);
  fill(15, 15, 4, 2, c.dark);
  fill(23, 15, 4, 2, c.dark);
  fill(20, 17, 2, 5, "#a97860");
  fill(18, 23, 6, 1, "#805848");
  fill(11, 7, 18, 2, "#e1c995");
  fill(19, 5, 2, 5, "#eee0ba");
  if (bearded) {
    fill(12, 23, 4, 4, c.hair);
    fill(25, 23, 4, 4, c.hair);
    fill(16, 26, 9, 2, c.hair);
  }
}

function canvasFill(el: HTMLCanvasElement): Paint | null {
  const g = el.getContext("2d");
  if (!g) return null;
  g.imageSmoothingEnabled = false;
  return (x, y, w, h, colour) => {
    g.fillStyle = colour;
    g.fillRect(x, y, w, h);
  };
}

export function drawPortrait(name: string): void {
  const el = $("portrait");
  if (!(el instanceof HTMLCanvasElement)) return;
  const fill = canvasFill(el);
  if (fill) paintPortrait(name, fill);
}

export function drawHeroBust(el: HTMLCanvasElement, hair: HairId): void {
  const fill = canvasFill(el);
  if (fill) paintHeroBust(hair, fill);
}
