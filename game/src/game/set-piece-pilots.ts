// Test pilots for the last chapter's set pieces: the keys a careful player would hold in the flight, the sky battle and before the kneeling foe.
import type { Foe } from "../core/actors";
import { G } from "../core/config";
import { keys, pressed, type LogicalKey } from "../core/key-state";
import { state } from "../core/state";
import type { FlightRun, SkyBattle } from "../core/zones";
import { dragonTargets, exposedTargets, secondLane } from "./aerial-battle";
import { bowOrigin } from "./weapon-geometry";

const STEER_KEYS: readonly LogicalKey[] = ["w", "s", "a", "d", "c", "z", "v"];
// Clear of a lane when the hero's chest (18 px above the feet) is this far from its centre.
const LANE_CLEAR = 30;
// Far enough that neither lane of a double breath covers the mark, and the time to fly there.
const DECOY = 80;
const DECOY_LEAD = 0.6;

function hold(k: LogicalKey): void {
  if (!keys.has(k)) pressed.add(k);
  keys.add(k);
}

export interface SkyPilot {
  /** Shoot at the gold marks and the blue fire; false holds the bow. */
  shoot: boolean;
  /** Steer clear of the breath lanes. */
  dodge: boolean;
}

/** Lanes that can still burn the hero: the warned ones and the breath bolts not yet past. */
function danger(sky: SkyBattle, heroX: number): number[] {
  const lanes: number[] = [];
  const warning = sky.warning;
  if (warning) {
    lanes.push(warning.y);
    if (warning.double) lanes.push(secondLane(warning.y));
  }
  for (const bolt of sky.bolts) if (!bolt.ship && bolt.x > heroX - 20) lanes.push(bolt.y);
  return lanes;
}

/** The feet height that aims the bow's shot at a given arena height. */
function aimFor(y: number): number {
  const hero = state.player!;
  return y + (hero.y - bowOrigin(hero, 1).y);
}

/** One frame of the sky battle's keys. */
export function flySky(sky: SkyBattle, pilot: SkyPilot = { shoot: true, dodge: true }): void {
  for (const k of STEER_KEYS) keys.delete(k);
  const hero = state.player!;
  const heroX = hero.x - sky.cam;
  let want = hero.y;
  if (sky.phase === 3) {
    const incoming = sky.bolts.filter((b) => b.ship && !b.dead).sort((a, b) => a.x - b.x)[0];
    if (incoming) want = aimFor(incoming.y);
  } else {
    const ids = exposedTargets(sky);
    const target = dragonTargets(sky.elapsed).find((t) => ids.includes(t.id));
    if (target) want = aimFor(target.y);
  }
  if (pilot.dodge && !sky.warning && sky.transition <= 0 && sky.nextAttack < DECOY_LEAD) {
    // Draw the next breath away from the mark: its lanes are laid where the hero is when it is warned.
    want = want + DECOY <= 284 ? want + DECOY : want - DECOY;
  }
  if (pilot.dodge) {
    const lanes = danger(sky, heroX);
    const clear = (y: number) => y >= 105 && y <= 284 && lanes.every((lane) => Math.abs(y - 18 - lane) > LANE_CLEAR);
    if (!clear(want)) {
      const choices = [want, ...lanes.flatMap((lane) => [lane + 18 - LANE_CLEAR - 12, lane + 18 + LANE_CLEAR + 12])].filter(clear);
      choices.sort((a, b) => Math.abs(a - hero.y) - Math.abs(b - hero.y));
      want = choices[0] ?? want;
    }
  }
  if (pilot.dodge) {
    const close = sky.bolts.some((b) => !b.ship && b.x > heroX && b.x - heroX < 30 && Math.abs(b.y - (hero.y - 18)) <= 20);
    if (close) hold("z");
    if (hero.hp < hero.maxHp / 2) hold("v");
  }
  if (hero.y < want - 2) hold("s");
  else if (hero.y > want + 2) hold("w");
  if (pilot.shoot) hold("c");
}

/** One frame of the flight's keys: level with the dragon's aim, shooting, swerving from a bolt about to land. */
export function flyFlight(run: FlightRun): void {
  for (const k of STEER_KEYS) keys.delete(k);
  const hero = state.player!;
  const want = aimFor(run.dragonY - 12);
  if (hero.y < want - 3) hold("s");
  else if (hero.y > want + 3) hold("w");
  hold("c");
  const coming = run.bolts.some((b) => b.x > hero.x && b.x - hero.x < 40 && Math.abs(b.y - (hero.y - 12)) < 17);
  if (coming && hero.flightDashCD <= 0) hold("z");
  if (hero.hp < hero.maxHp * 0.4) hold("v");
}

/** One frame of the keys beside the kneeling foe: walk up on foot and call the Host. */
export function bindFoe(foe: Foe): void {
  const hero = state.player!;
  for (const k of ["a", "d", "e"] as const) keys.delete(k);
  const gap = foe.x - hero.x;
  if (Math.abs(gap) >= 30) hold(gap < 0 ? "a" : "d");
  else if (hero.y > G - 25) hold("e");
}
