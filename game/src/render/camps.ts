// The camps on the road: shelters, fence and fire, smoke and lantern, the people, the name plate and the E prompt.
import { G } from "../core/config";
import { state } from "../core/state";
import { availableCamps, campNear, type Camp } from "../game/camps";
import { t } from "../i18n/translate";
import { ctx } from "../core/surface";
import { line, poly, rect, txt } from "./draw";
import { humanoid } from "./figures";
import { localLight, visualFull } from "./visual-gates";

/**
 * Tests recognise parts of a camp by these colours, so ruined and stoneWall must stay different
 * from each other and from the other fills.
 */
export const CAMP_PALETTE = {
  tent: "#607a79", tentShade: "#303b3c", ruined: "#554844",
  stoneWall: "#77777b", woodWall: "#53473d", woodRoof: "#496751", stoneRoof: "#8b8992", window: "#e1bc75",
  post: "#564b3e", postCap: "#bd9d62", crate: "#534234", smoke: "#665f5e",
  flame: "#e9a15c", flameCore: "#fff0ad", fireLight: "#ffc47b",
  anvil: "#92908b", lanternPost: "#98856c", lantern: "#a5e4d2",
  plate: "#17252b", plateText: "#c7ead9", promptText: "#f3e5c0",
} as const;

const P = CAMP_PALETTE;
/**
 * In these stages a late camp gets ruined tents, even where its style asks for houses.
 */
const RUINED_LATE = new Set([2, 4, 5, 6]);
/**
 * Widest plate in pixels; this cap is applied last and so also beats a larger min.
 */
const PLATE_MAX = 210;

/** A dark plate sized from the text as drawn (translated), with centred size-9 text. */
export function plate(text: string, x: number, y: number, h: number, fill: string, colour: string, min = 0): void {
  // The font has to be set before measuring, since measureText uses the current one. A text 50.2
  // px wide gives 51 + 12 = 63, which a min of 108 raises to 108; one 240 px wide gives 252 and is
  // cut to 210.
  ctx.font = "9px monospace";
  const w = Math.min(PLATE_MAX, Math.max(min, Math.ceil(ctx.measureText(t(text)).width) + 12));
  rect(x - w / 2, y, w, h, fill);
  txt(text, x, y + 2, colour, 9, "center");
}

function tent(cx: number, roof: string): void {
  poly([[cx - 42, G], [cx - 6, G - 38], [cx + 6, G - 44], [cx + 43, G]], roof);
  poly([[cx + 6, G - 44], [cx + 43, G], [cx + 12, G]], P.tentShade);
  line(cx - 6, G - 38, cx + 6, G - 44, P.tentShade);
  line(cx - 42, G, cx - 50, G - 6, P.tentShade);
  line(cx + 43, G, cx + 51, G - 6, P.tentShade);
}

function house(cx: number, style: Camp["style"]): void {
  // Wall and roof are chosen by separate tests, so a style that is neither stone nor wood would
  // get wooden walls under the stone roof colour.
  const wall = style === "stone" ? P.stoneWall : P.woodWall;
  const roof = style === "wood" ? P.woodRoof : P.stoneRoof;
  rect(cx - 33, G - 39, 66, 39, wall);
  poly([[cx - 37, G - 39], [cx, G - 66], [cx + 37, G - 39]], roof);
  for (let y = G - 30; y < G; y += 9) line(cx - 31, y, cx + 31, y, P.tentShade);
  rect(cx - 8, G - 28, 16, 28, "#1d1a18");
  rect(cx + 14, G - 30, 9, 8, P.window);
}

function fire(cx: number, clock: number): void {
  for (let i = 0; i < 5; i++) rect(cx - 10 + 5 * i, G - 3, 4, 3, "#5b5a57");
  // The flame tip swings between 11 and 17 px above the ground.
  const tip = 14 + Math.round(3 * Math.sin(clock * 11));
  poly([[cx - 7, G - 2], [cx, G - tip], [cx + 7, G - 2]], P.flame);
  poly([[cx - 3, G - 2], [cx, G - tip + 6], [cx + 3, G - 2]], P.flameCore);
  for (let i = 0; i < 5; i++) {
    // A spark climbs 32 px in 1.25 seconds and starts again; the step of 0.2 per spark spreads the
    // five evenly over that cycle.
    const rise = ((clock * 0.8 + i * 0.2) % 1) * 32;
    rect(cx + Math.round(3 * Math.sin(clock * 3 + i)) - 1, G - 10 - rise, 1, 1, P.flameCore);
  }
}

function drawCamp(camp: Camp, sx: number, clock: number, near: boolean): void {
  const full = visualFull();
  const ruined = camp.lateCamp && RUINED_LATE.has(camp.stage);
  for (const dx of [-74, 71]) {
    if (ruined || camp.style === "tent") tent(sx + dx, ruined ? P.ruined : P.tent);
    else house(sx + dx, camp.style);
  }
  for (let i = 0; i < 5; i++) {
    const x = sx - 106 + 51 * i;
    rect(x, G - 23, 3, 23, P.post);
    rect(x, G - 24, 3, 2, P.postCap);
  }
  for (let i = 0; i < 4; i++) rect(sx - 41 + 23 * i, G - 7, 12, 7, P.crate);
  const fx = sx - 7;
  if (full) {
    localLight(fx, G - 10, 48, P.fireLight, 0.24 + 0.035 * Math.sin(5 * clock));
    ctx.globalAlpha = 0.34;
    for (let i = 0; i < 7; i++) {
      // A puff lives 7 seconds, growing from 3 to 9 px while it climbs 56. At clock 2 the first
      // has age 2/7, so it is 5 px wide and 16 px up.
      const age = ((clock + i) % 7) / 7;
      const size = 3 + Math.round(6 * age);
      rect(fx - size / 2 + Math.round(4 * Math.sin(clock + i)), G - 16 - 56 * age, size, size, P.smoke);
    }
    // The context is shared, so the smoke's 0.34 would otherwise carry over to what is drawn next.
    ctx.globalAlpha = 1;
    const walk = 0.44 * clock;
    // The walker paces between sx - 96 and sx - 54. Cosine is the slope of the sine that moves
    // him, so its sign turns him the way he is going.
    humanoid(sx - 96 + 21 * (Math.sin(walk) + 1), G, Math.cos(walk) > 0 ? 1 : -1, "elf", clock * 6, true, 0, 0.69);
    line(sx + 58, G, sx + 58, G - 35, P.post);
    poly([[sx + 58, G - 35], [sx + 70, G - 32 + 4 * Math.sin(4 * clock)], [sx + 58, G - 28]], P.lantern);
  }
  fire(fx, clock);
  humanoid(sx - 37, G, 1, "elf", 0, false, 0, 0.88);
  humanoid(sx + 41, G, -1, "human", 0, false, 0, 0.91);
  humanoid(sx + 84, G, -1, "elf", 0, false, 0, 0.76);
  rect(sx + 12, G - 10, 22, 4, P.anvil);
  rect(sx + 17, G - 6, 12, 6, "#3b3a38");
  rect(sx - 1, G - 45, 3, 45, P.lanternPost);
  rect(sx - 4, G - 53, 9, 8, "#26302f");
  rect(sx - 2, G - 51, 5, 4, P.lantern);
  if (full) localLight(sx, G - 50, 22, P.lantern, 0.18);
  plate(camp.name, sx, G - 83, 14, P.plate, P.plateText);
  if (near) plate("E · Sanctuary", sx, G - 66, 13, P.plate, P.promptText, 108);
}

/** Every camp of the stage that stands on the road now; nothing in a side area or without a hero. */
export function drawCamps(): void {
  if (state.branch || !state.player) return;
  // Looked up once per frame and matched by id below; with no camp near, the id is undefined and
  // no camp gets the prompt.
  const near = campNear();
  for (const camp of availableCamps()) {
    const sx = camp.x - state.cam;
    // Allows 145 px past either side of the 540 px view, because tent ropes reach out to sx - 124
    // and sx + 122 and must not vanish while still in sight.
    if (sx < -145 || sx > 685) continue;
    drawCamp(camp, sx, state.clock, near?.id === camp.id);
  }
}
