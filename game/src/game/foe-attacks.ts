// Foe attacks at the end of their wind-up: close blows, leaps and charges, missiles, ground hazards and summons.
import { sfx } from "../audio/effects";
import type { Foe, Projectile } from "../core/actors";
import { attackDisabled, isMultipart } from "./boss-geometry";
import { bowOrigin } from "./weapon-geometry";
import { END, G } from "../core/config";
import { state } from "../core/state";
import { isAttackId, type AttackId } from "../data/attacks";
import { CONDITIONS, type ConditionId } from "../data/conditions";
import { clamp as clampTo } from "../lib/numbers";
import { newProjectile } from "./actors";
import { damagePlayer } from "./damage-player";
import { addHazard, type HazardSpec } from "./hazards";
import { floating, puff } from "./particles";
import { roomEnd } from "./side-regions";
import { spawn } from "./spawn";
import type { Zone } from "../core/zones";

type MissileType = "arrow" | "fire" | "shadow" | "shock" | "conditionBolt";

/**
 * Gives null both for a negative index and for one past the end of the list, so callers have a
 * single case to handle.
 */
function activeZone(): Pick<Zone, "x" | "spawnCount"> | null {
  return state.activeZone >= 0 ? (state.zones[state.activeZone] ?? null) : null;
}

/** The span a foe may move in: the active encounter's arena, else the room or road. */
export function encounterSpan(): readonly [number, number] {
  const zone = activeZone();
  return zone ? [zone.x - 115, Math.min(END - 20, zone.x + 210)] : [16, roomEnd() - 20];
}

/**
 * The extra fields are spread last, so they win over the common ones.
 */
function missile(x: number, y: number, vx: number, vy: number, life: number, damage: number, type: MissileType, extra: Partial<Projectile> = {}): void {
  state.projectiles.push(newProjectile({ owner: "enemy", x, y, vx, vy, life, damage, type, ...extra }));
}

function hazard(x: number, r: number, t: number, damage: number, extra: Partial<HazardSpec> = {}): void {
  addHazard({ x, r, t, damage, ...extra });
}

/**
 * The wave starts 5 px above the ground whatever the foe's own height. dir must be 1 or -1, since
 * it multiplies the speed.
 */
function groundWave(x: number, dir: number, speed: number, life: number, damage: number): void {
  missile(x, G - 5, speed * dir, 0, life, damage, "shock");
}

/**
 * Taking the larger value keeps a light blow from cutting short a stronger shake already running.
 */
function shakeAtLeast(v: number): void {
  state.shake = Math.max(state.shake, v);
}

/**
 * Using satisfies checks the entries yet keeps their exact keys, so the switch can index the table
 * with its narrowed id. Two of the bolts fly as ordinary shadow and fire missiles and differ from
 * those by their condition and attackKind.
 */
const CONDITION_BOLTS = {
  frostBolt: { condition: "frost", speed: 125, type: "conditionBolt" },
  venomSpit: { condition: "poison", speed: 95, type: "conditionBolt" },
  dreadBolt: { condition: "fear", speed: 125, type: "shadow" },
  emberBreath: { condition: "burn", speed: 125, type: "fire" },
} as const satisfies Record<string, { condition: ConditionId; speed: number; type: MissileType }>;

/**
 * Rows of n hazards, spacing px apart, so a row is (n - 1) * spacing wide from first centre to
 * last: 126 px for flamePillars, 252 for ruin.
 */
const ROWS = {
  flamePillars: { n: 4, spacing: 42, r: 20 },
  shadowRings: { n: 4, spacing: 47, r: 20 },
  meteor: { n: 5, spacing: 42, r: 20 },
  inferno: { n: 6, spacing: 42, r: 20 },
  ruin: { n: 7, spacing: 42, r: 18 },
} as const;

/** Carries out the foe's prepared attack as its wind-up ends. */
export function enemyAttack(foe: Foe): void {
  const raw = foe.current ?? foe.attack;
  // An unknown id or a wounded part ends the attack before any field of the foe changes, the
  // animation included.
  if (!isAttackId(raw) || attackDisabled(foe, raw)) return;
  const id: AttackId = raw;
  foe.attackAnim = 0.28;
  const hero = state.player;
  const D = foe.damage;
  const dir = foe.dir < 0 ? -1 : 1;
  const size = foe.size;
  // Without a hero the position is NaN, which makes every distance comparison below false, so
  // blows miss without a null check in each case.
  const heroX = hero?.x ?? Number.NaN;
  const heroY = hero?.y ?? Number.NaN;
  const dx = heroX - foe.x;
  const dy = heroY - foe.y;
  // The point prepared earlier goes before the hero's present place, so a hero who has moved since
  // can escape. A target of 0 is a real point and is kept.
  const aimed = foe.targetX ?? null;
  const aimOrHero = aimed ?? heroX;
  // The default source is read at the moment of the call, so an attack that moves the foe first
  // reports its new place.
  const hit = (amount: number, sourceX: number = foe.x, condition: ConditionId | null = null): void => {
    if (hero) damagePlayer(amount, sourceX, foe, id, condition);
  };
  // Written as a negation so that a NaN height counts as airborne and the charge misses.
  const heroAirborne = (): boolean => !(G - heroY < 30);

  switch (id) {
    case "slash": case "shieldBash": case "feint": case "shadowClaw": case "cleave": {
      // With range 20 the reach is 27 px, or 36 for a boss; a cleave makes that 45 or 54. The test
      // below also accepts a hero less than 14 px behind the foe.
      const reach = foe.range + (foe.boss ? 16 : 7) + (id === "cleave" ? 18 : 0);
      if (dx * dir > -14 && Math.abs(dx) < reach && dy > -27) hit(D);
      if (foe.boss) {
        shakeAtLeast(4);
        puff(foe.x + 25 * dir, G - 4, "#b9a88a", 8, 50);
      }
      if (foe.type === "morgoth" && foe.phase >= 2) groundWave(foe.x + 32 * dir, dir, 140, 1.5, D);
      sfx("enemy");
      return;
    }
    case "lunge": {
      // The foe moves before the distance is measured, so dx, taken at the start, would be wrong
      // here; heroX - foe.x is worked out anew. The same holds for the other attacks that move the
      // foe.
      foe.x = clampTo(foe.x + (foe.boss ? 65 : 20) * dir, 0, END);
      if (Math.abs(heroX - foe.x) < (foe.boss ? 38 : 24) && dy > -25) hit(D);
      puff(foe.x, G - 4, "#b9a88a", 6, 40);
      sfx("enemy");
      return;
    }
    case "tailSweep":
      // No facing in this test: the sweep strikes behind as well as ahead.
      if (Math.abs(dx) < 85 && dy > -28) hit(D);
      shakeAtLeast(4);
      return;
    case "chainWhip":
      if (dx * dir >= -10 && Math.abs(dx) < 118 && dy > -38) hit(D);
      for (let j = 1; j <= 5; j++) puff(foe.x + 18 * j * dir, foe.y - 20, "#ff8a3a", 3, 30);
      return;
    case "frostBite": case "venomBite": case "rendingCut": {
      const condition: ConditionId = id === "frostBite" ? "frost" : id === "venomBite" ? "poison" : "bleed";
      // The two bites step 14 px forward before the test, while rendingCut strikes from where the
      // foe stands.
      if (id !== "rendingCut") foe.x = clampTo(foe.x + 14 * dir, 16, roomEnd() - 20);
      if (Math.abs(heroX - foe.x) < foe.range + 9 && dy > -30) hit(D, foe.x, condition);
      puff(foe.x + 12 * dir, foe.y - 16, CONDITIONS[condition].color, 8, 45);
      sfx("enemy");
      return;
    }
    case "dreadHowl":
      // Height counts both ways here, unlike the blows that limit just how far above the hero may
      // be. Rounding up keeps at least 1 damage whenever the foe has any.
      if (Math.abs(dx) < 70 && Math.abs(dy) < 65) hit(Math.ceil(D * 0.65), foe.x, "fear");
      puff(foe.x, foe.y - 24 * size, CONDITIONS.fear.color, 18, 80);
      return;
    case "shock":
      if (Math.abs(dx) < 42 && dy > -19) hit(D);
      groundWave(foe.x + 16, 1, 126, 1.65, D);
      groundWave(foe.x - 16, -1, 126, 1.65, D);
      shakeAtLeast(5);
      sfx("enemy");
      return;
    case "icePounce": {
      foe.x = clampTo(aimOrHero, 0, END);
      if (Math.abs(heroX - foe.x) < 34 && dy > -32) hit(D);
      shakeAtLeast(5);
      return;
    }
    case "shieldRush": case "dive": {
      const zone = activeZone();
      // A multipart boss is held near its zone: x 1000 allows 975 to 1125. Other foes, or a fight
      // with no active zone, have the whole road.
      const [lo, hi] = isMultipart(foe) && zone ? [zone.x - 25, zone.x + 125] : [0, END];
      foe.x = clampTo(aimOrHero, lo, hi);
      if (Math.abs(heroX - foe.x) < (id === "dive" ? 40 : 29) && dy > -32) hit(D, foe.x);
      shakeAtLeast(5);
      return;
    }
    case "beastCharge": case "beastPounce": {
      const [lo, hi] = encounterSpan();
      const start = foe.x;
      foe.x = clampTo(aimOrHero, lo, hi);
      // The charge strikes along the path it covered, with 22 px to spare at both ends: from 200
      // to 400 it reaches 178 to 422. The pounce strikes just around its landing point.
      const crossed = id === "beastCharge"
        ? heroX >= Math.min(start, foe.x) - 22 && heroX <= Math.max(start, foe.x) + 22
        : Math.abs(heroX - foe.x) < 34;
      if (crossed && !heroAirborne()) hit(D, foe.x);
      shakeAtLeast(5);
      return;
    }
    case "hammer": {
      // With no prepared point the hammer falls 36 px ahead of the foe, not on the hero. The blow
      // is reported from that point, and both waves start beside it.
      const point = aimed ?? foe.x + 36 * dir;
      if (Math.abs(heroX - point) < 42 && dy > -32) hit(D, point);
      shakeAtLeast(7);
      groundWave(point + 12, 1, 135, 1.5, Math.ceil(D * 0.75));
      groundWave(point - 12, -1, 135, 1.5, Math.ceil(D * 0.75));
      return;
    }
    case "arrow": {
      const archer = foe.type === "archer" || foe.role === "archer";
      const from = archer ? bowOrigin(foe, dir, size) : { x: foe.x + 9 * dir, y: foe.y - 14 };
      // The arrow leans toward the hero's height within limits: 20 px above gives -12, while 60
      // above would give -36 and is held at -22.
      missile(from.x, from.y, 118 * dir, clampTo(dy * 0.6, -22, 22), 2.6, D, "arrow");
      sfx("enemy");
      return;
    }
    case "volley":
      for (let j = 0; j < 3; j++) {
        // The arrows leave in a rising stair, 10, 23 and 36 px ahead, and fly level. The foremost
        // is also the fastest, so the gaps widen in flight.
        missile(foe.x + (10 + 13 * j) * dir, foe.y - (12 + 7 * j), (132 + 10 * j) * dir, 0, 2.2, D, "arrow");
      }
      return;
    case "fire": {
      const n = foe.boss ? (foe.phase >= 2 ? 5 : 3) : 1;
      for (let j = 0; j < n; j++) {
        // Flames alternate between 12 and 20 px up, and later ones start further out and fly
        // faster, from 90 for the first to 150 for a fifth.
        missile(foe.x + (15 * size + 12 * j) * dir, foe.y - (j % 2 === 1 ? 20 : 12), (90 + 15 * j) * dir, 0, 2.1, D, "fire");
      }
      shakeAtLeast(3);
      sfx("fire");
      return;
    }
    case "frostBolt": case "venomSpit": case "dreadBolt": case "emberBreath": {
      const bolt = CONDITION_BOLTS[id];
      // A hero below draws a steeper bolt than one above: the limits are 55 down and 35 up.
      missile(foe.x + 12 * dir, foe.y - 16, bolt.speed * dir, clampTo(dy * 0.5, -35, 55), 2.3, D, bolt.type, {
        condition: bolt.condition, attackKind: id,
      });
      sfx(id === "emberBreath" ? "fire" : "enemy");
      return;
    }
    case "hex":
      missile(foe.x + 12 * dir, foe.y - 19, 142 * dir, 0, 2.1, D, "shadow");
      return;
    case "darkness": case "wingBolt": {
      // Darkness sends three missiles to each side, six in all; wingBolt sends its three forward.
      // The heights, 8, 26 and 44 px, are measured from the ground, not from the foe.
      const sides = id === "darkness" ? [dir, -dir] : [dir];
      for (const side of sides) {
        for (let j = 0; j < 3; j++) {
          missile(foe.x + (12 + 14 * j) * side, G - 8 - 18 * j, (125 + 20 * j) * side, 0, 2, Math.ceil(D * 0.7), "shadow");
        }
      }
      return;
    }
    case "crownWave":
      for (const side of [1, -1]) {
        for (let j = 0; j < 2; j++) {
          missile(foe.x + (18 + 38 * j) * side, G - 5 - 19 * j, (110 + 28 * j) * side, 0, 2.2, Math.ceil(D * 0.8), "shadow");
        }
      }
      shakeAtLeast(4);
      return;
    case "ironSmash": case "drakeDive": {
      const point = clampTo(aimOrHero, 16, roomEnd() - 20);
      // The drake lands on its point, while ironSmash leaves the foe where it stands. Neither
      // strikes directly: the damage comes from the hazard, so the hero has its short delay to get
      // away.
      if (id === "drakeDive") {
        foe.x = point;
        foe.y = G;
      }
      hazard(point, id === "ironSmash" ? 32 : 28, 0.2, D, id === "drakeDive" ? { condition: "burn" } : {});
      return;
    }
    case "webCast": {
      const point = clampTo(aimOrHero, 0, END);
      hazard(point, 26, 0.35, D);
      // The second, smaller patch lies 42 px further along the foe's facing and comes 0.35 later
      // than the first.
      hazard(clampTo(point + 42 * dir, 0, END), 17, 0.7, D);
      return;
    }
    case "wingDive":
      foe.x = clampTo(aimOrHero, 16, roomEnd() - 20);
      foe.y = G;
      hazard(foe.x, 32, 0.16, D);
      return;
    case "trollSmash":
      // Without a prepared point the smash lands 26 px ahead of the foe, so it does not seek out
      // the hero.
      hazard(clampTo(aimed ?? foe.x + 26 * dir, 0, END), 34, 0.22, D);
      shakeAtLeast(5);
      return;
    case "flamePillars": case "shadowRings": case "meteor": case "inferno": case "ruin": {
      const row = ROWS[id];
      const centre = id === "inferno" ? foe.x : aimOrHero;
      for (let j = 0; j < row.n; j++) {
        // Subtracting (n - 1) / 2 centres the row: four pillars fall at -63, -21, 21 and 63, so
        // none is on the centre itself, while the five meteors include it. The delay grows from
        // left to right whatever the facing.
        hazard(clampTo(centre + (j - (row.n - 1) / 2) * row.spacing, 0, END), row.r, 0.6 + 0.16 * j, D);
      }
      shakeAtLeast(3);
      return;
    }
    case "iceHowl":
      for (let j = 0; j < 5; j++) hazard(clampTo(foe.x + (j - 2) * 57, 0, END), 20, 0.64 + 0.13 * j, D, { ice: true });
      shakeAtLeast(4);
      return;
    case "fallingVault":
      for (let j = -2; j <= 2; j++) {
        // Math.abs makes the delay grow outward from the centre: 0.8, then 1.03, then 1.26 on both
        // sides.
        hazard(clampTo(aimOrHero + 51 * j, 0, END), 19, 0.8 + 0.23 * Math.abs(j), D, { finale: "rubble" });
      }
      shakeAtLeast(5);
      return;
    case "lastGrond": {
      const point = aimOrHero;
      // The middle strikes almost at once and the flanks at 0.8, while the two waves set off
      // immediately from beside the middle.
      hazard(point, 38, 0.15, D, { finale: "grond" });
      hazard(point - 61, 25, 0.8, D, { finale: "grond" });
      hazard(point + 61, 25, 0.8, D, { finale: "grond" });
      groundWave(point + 12, 1, 145, 1.6, Math.ceil(D * 0.7));
      groundWave(point - 12, -1, 145, 1.6, Math.ceil(D * 0.7));
      shakeAtLeast(8);
      return;
    }
    case "summon":
      summonThrall(foe, dir);
      return;
    case "beastCall":
      callThePack(foe);
      sfx("enemy");
      return;
    default: {
      // A new attack id without a case fails to type-check here, because it can no longer be
      // assigned to never.
      const unhandled: never = id;
      return unhandled;
    }
  }
}

function summonThrall(foe: Foe, dir: number): void {
  // The mark stays on the foe after the thrall dies, and nothing in this module clears it, so a
  // foe summons once.
  if (foe.summoned) return;
  foe.summoned = true;
  const [lo, hi] = encounterSpan();
  const thrall = spawn("shade", clampTo(foe.x + 32 * dir, lo, hi), "Shadow thrall");
  thrall.noReward = true;
  thrall.xpId = null;
  thrall.summoner = foe;
  thrall.cd = 1;
  // The spawn counted the thrall; giving the count back keeps later foes' reward keys where they were.
  const zone = activeZone();
  // A count of 2 becomes 3 in the spawn and returns to 2; the floor keeps it from going below 0.
  if (zone) zone.spawnCount = Math.max(0, zone.spawnCount - 1);
  floating(thrall.x, thrall.y - 44, "SUMMONED", "#c8a5ed");
}

function callThePack(foe: Foe): void {
  // Looks for this foe's own living wolves; another's pack or a fallen wolf does not stop the
  // call. Unlike the thrall, the pack can therefore be called again once both wolves are dead.
  const living = state.enemies.some((e) => e.summoner === foe && e.type === "wildWolf" && e.hp > 0 && e.dead <= 0);
  if (living) return;
  const [lo, hi] = encounterSpan();
  for (const side of [-1, 1]) {
    const wolf = spawn("wildWolf", clampTo(foe.x + 65 * side, lo, hi));
    wolf.noReward = true;
    wolf.xpId = null;
    wolf.summoner = foe;
  }
}
