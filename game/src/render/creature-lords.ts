// The dark lord, the Balrogs and the orc chieftain: boss sheet first, then the armoured procedural figure.
import { bossSheet } from "../art/sheets";
import { blankFoe } from "../game/actors";
import type { TypedLook } from "./creature-beasts";
import { ctx } from "../core/surface";
import { line, poly, rect } from "./draw";
import { flame } from "./scenery-shapes";

export type LordVariant = "morgoth" | "balrog" | "chieftain";

/**
 * Colours that differ between the variants; the shared dark tone is kept apart in DARK.
 */
interface LordLook {
  readonly armour: string;
  readonly edge: string;
  readonly eyes: string;
}

/**
 * The satisfies clause makes a variant without a look a compile error while keeping the exact
 * colour literals.
 */
const LOOKS = {
  morgoth: { armour: "#606774", edge: "#a9acb6", eyes: "#f1a45d" },
  balrog: { armour: "#40333d", edge: "#a75e46", eyes: "#ffb95a" },
  chieftain: { armour: "#555b5f", edge: "#878d85", eyes: "#f1a45d" },
} as const satisfies Record<LordVariant, LordLook>;

const DARK = "#21222d";

export function lordVariant(type: string | undefined): LordVariant {
  if (type === "morgoth") return "morgoth";
  // Matches balrog anywhere in the type, so longer names containing it count too. Everything else
  // except morgoth, a missing type included, is drawn as the chieftain.
  return (type ?? "").includes("balrog") ? "balrog" : "chieftain";
}

export function lordSheetKind(type: string | undefined): string {
  // Unlike lordVariant, this keeps an unlisted type's own name, so such a foe can have a sheet of
  // its own even though its pixel figure would be the chieftain.
  return (type ?? "").includes("balrog") ? "balrog" : (type ?? "");
}

export function darkLord(x: number, y: number, dir: number, scale: number, foe: TypedLook): void {
  // The defaults come first and the look is spread over them, so bossSheet and the wind and
  // attackAnim tests below get a full record.
  const f = blankFoe({ x: 0, y: 0, hp: 1, ...foe });
  if (bossSheet(x, y, dir, lordSheetKind(f.type), f, scale)) return;
  const variant = lordVariant(f.type);
  const look = LOOKS[variant];
  const anim = f.anim;
  const step = Math.round(2 * Math.sin(2 * anim));
  // Holds the hammer up through both the wind-up and the strike.
  const raised = f.wind > 0 || f.attackAnim > 0;
  ctx.save();
  ctx.translate(Math.round(x), Math.round(y));
  ctx.scale((dir < 0 ? -1 : 1) * scale, scale);
  if (variant === "balrog") {
    // Painted before the body, so the flames rise behind it. Adding the index to anim gives each
    // flame its own phase, and the size argument cycles through 9, 13 and 17.
    for (let i = 0; i < 7; i++) flame(-17 + 5 * i, -19 + 4 * Math.sin(i), 9 + 4 * (i % 3), i + anim);
    poly([[-6, -28], [-30, -46], [-38, -30], [-24, -24], [-10, -20]], "#292333");
    line(-6, -28, -30, -46, "#75483e", 2);
    line(-30, -46, -38, -30, "#75483e");
  }
  if (variant === "morgoth") {
    line(-10, -44, -14, 0, "#4e515e", 3);
    line(-10, -44, -13, -14, "#87858c", 2);
  }
  poly([[-10, -29], [10, -29], [14, 0], [-15, 0]], DARK);
  if (variant === "morgoth") {
    poly([[-10, -28], [-18, -2], [-9, -2]], "#25232d");
    line(-13, -22, -15, -4, "#64606c");
  }
  // The legs stay planted and only their dark bands move, in opposite directions: with step 2 the
  // bands start at y −10 and −6.
  for (const [lx, off] of [[-8, -step], [2, step]] as const) {
    rect(lx, -13, 6, 13, look.armour);
    rect(lx, -8 + off, 6, 6, DARK);
    rect(lx, -8 + off, 6, 1, look.edge);
  }
  rect(-9, -29, 18, 16, look.armour);
  rect(-9, -29, 18, 2, look.edge);
  // Cuts a dark recess into the breastplate; the bars of the next line are laid over it, so it has
  // to come first.
  rect(-6, -26, 12, 9, DARK);
  for (let i = 0; i < 4; i++) rect(-5, -25 + 2 * i, 10, 1, look.armour);
  rect(-9, -16, 18, 3, "#71624d");
  rect(-2, -16, 4, 3, "#d1b174");
  for (const px of [-16, 9]) {
    rect(px, -31, 7, 9, look.armour);
    rect(px, -31, 7, 2, look.edge);
    rect(px + 3, -27, 2, 2, "#c6b799");
  }
  rect(-6, -41, 12, 12, DARK);
  rect(-4, -39, 9, 9, look.armour);
  rect(-4, -37, 9, 2, DARK);
  rect(-3, -37, 3, 1, look.eyes);
  rect(2, -37, 3, 1, look.eyes);
  rect(0, -35, 1, 4, look.edge);
  // Comes after the helmet so the crown sits on top of it; the hammer follows and lies over both.
  crown(variant, look);
  if (variant === "morgoth") rect(-4, -40, 9, 1, "#e2d7b6");
  hammer(raised, look);
  if (variant === "balrog") {
    // Three segments joined end to end: each starts where the one before stops, so moving a joint
    // means editing two lines.
    line(-14, -20, -22, -14, "#c87c49", 2);
    line(-22, -14, -29, -9, "#f2b05d", 2);
    line(-29, -9, -35, -6, "#e68748", 2);
  }
  ctx.restore();
}

function crown(variant: LordVariant, look: LordLook): void {
  switch (variant) {
    case "morgoth":
      rect(-7, -43, 14, 2, "#b6b3af");
      // Each pair is a centre and a height above y −43, so the middle point reaches −51 and the
      // outer ones −48.
      for (const [cx, h] of [[-5, 5], [0, 8], [5, 5]] as const) {
        poly([[cx - 2, -43], [cx, -43 - h], [cx + 2, -43]], look.edge);
        rect(cx, -45, 1, 1, "#fff3cc");
      }
      return;
    case "balrog":
      poly([[-6, -40], [-11, -48], [-4, -42]], "#d18a58");
      poly([[6, -40], [11, -48], [4, -42]], "#d18a58");
      return;
    case "chieftain":
      rect(-8, -45, 16, 4, look.armour);
      rect(-6, -45, 12, 2, look.edge);
      return;
    default: {
      // Makes a new variant without a crown case a type error.
      const unknown: never = variant;
      return unknown;
    }
  }
}

function hammer(raised: boolean, look: LordLook): void {
  // There are two fixed poses and no movement between them, so the hammer jumps when raised
  // changes. In both, the edge strips are the first and last rows of the 8 px head, and must move
  // with it.
  if (raised) {
    line(12, -28, 30, -42, "#5f5044", 3);
    rect(18, -51, 12, 8, DARK);
    rect(18, -51, 12, 1, look.edge);
    rect(18, -44, 12, 1, look.edge);
  } else {
    line(12, -20, 24, -4, "#5f5044", 3);
    rect(17, -13, 12, 8, DARK);
    rect(17, -13, 12, 1, look.edge);
    rect(17, -6, 12, 1, look.edge);
  }
}
