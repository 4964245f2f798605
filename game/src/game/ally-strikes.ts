// Boss ally strikes: a named ally of the chapter comes to the hero's aid as a boss weakens.
import type { Ally, Foe } from "../core/actors";
import { END, G } from "../core/config";
import { state } from "../core/state";
import { chapters } from "../data/chapters";
import { hitEnemy } from "./hit-enemy";
import { floating, puff } from "./particles";

/**
 * In seconds. At two strikes a second, updateAlly lands seven, at 0.5 through 3.5.
 */
export const ALLY_LIFE = 3.6;

const AIDS_BY_BOSS: Readonly<Record<string, string>> = {
  draugluin: "Huan",
  thuringwethil: "Lúthien",
  uldor: "Maglor",
  ancalagon: "Eärendil",
  sauron: "Huan",
};

/**
 * The foe's own namedAid wins, then the boss table, then stage 2, then the chapter's ally.
 */
export function aidName(foe: Foe): string {
  if (foe.namedAid) return foe.namedAid;
  const byBoss = AIDS_BY_BOSS[foe.type];
  if (byBoss) return byBoss;
  if (state.stage === 2) return "Noldorin rearguard";
  return chapters[state.stage]?.ally ?? "Ally";
}

/** The companion's look: the hound belongs to Huan alone. */
export function aidLook(foe: Foe, name: string): string {
  if (foe.type === "ancalagon") return "valar";
  if (name === "Huan") return "huan";
  if (name === "Lúthien") return "luthien";
  const kind = chapters[state.stage]?.allyKind ?? "elf";
  // A chapter may list the hound's look for its ally, but here the name is not Huan, so it becomes
  // an elf.
  return kind === "huan" ? "elf" : kind;
}

export function aidCall(name: string, second: boolean): string {
  if (second) return "Strike now!";
  if (name === "Eärendil") return "The star of the West!";
  if (name === "Huan") return "The Hound of Valinor!";
  if (state.stage === 2) return "For the High King!";
  return chapters[state.stage]?.assist ?? "";
}

/**
 * Replaces any companion still standing, so a second aid restarts the full time. The flags only
 * record that the aid came; nothing here refuses a repeat call.
 */
export function assistBoss(foe: Foe, second = false): void {
  if (second) foe.assist2 = true;
  else foe.assist = true;
  const hero = state.player;
  const name = aidName(foe);
  const heroX = hero?.x ?? foe.x;
  const ally: Ally = {
    name,
    kind: aidLook(foe, name),
    x: Math.min(END, Math.max(0, heroX - 22)),
    y: G,
    t: 0,
    life: ALLY_LIFE,
    dir: 1,
    target: foe,
  };
  state.ally = ally;

  const call = aidCall(name, second);
  if (hero && call) floating(hero.x, hero.y - 55, call, "#f3e2b0");
  if (hero) {
    const maxHp = hero.maxHp;
    hero.hp = Math.min(maxHp, hero.hp + 8);
    hero.focus = 100;
    hero.inv = Math.max(hero.inv, 1.2);
  }

  // Zeroing wind breaks off the blow being prepared, while the other three timers delay the next.
  foe.wind = 0;
  foe.recovery = 1.05;
  foe.cd = 1.15;
  foe.stun = 0.7;
  const maxHp = foe.maxHp;
  // A boss with 400 maximum health loses 18 the first time and 10 the second, whatever its current
  // health.
  hitEnemy(foe, Math.ceil(maxHp * (second ? 0.025 : 0.045)), ally.x);
  puff(foe.x, foe.y - 26 * foe.size, "#f3e2b0", 14, 70);
}
