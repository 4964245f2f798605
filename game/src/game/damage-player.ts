// The one entry through which anything hurts the hero: evade, parry, block, armour, last stand, ward, condition, harm, death.
import { sfx } from "../audio/effects";
import type { Foe } from "../core/actors";
import { haptic } from "../core/haptics";
import { challengeFactors } from "../core/preferences";
import { save } from "../core/save";
import { state } from "../core/state";
import { attackRecipe } from "../data/attacks";
import { CONDITIONS, type ConditionId } from "../data/conditions";
import { visualImpact } from "./impacts";
import { gearTraits } from "./character/gear";
import { rank } from "./character/skill-rank";
import { stats } from "./character/stats";
import { applyCondition } from "./conditions";
import { flow } from "./flow-hooks";
import { addPosture } from "./posture";
import { floating, puff } from "./particles";
import { cancelTechniques } from "./techniques";

/** A source up to 8 px behind the hero's centre still counts as in front. */
export function fromFront(heroX: number, facing: number, x: number): boolean {
  // Multiplying by the facing mirrors the test: from 100 facing right, 92 passes and 91 fails;
  // facing left, 108 passes and 109 fails.
  return (x - heroX) * facing >= -8;
}

/** A blow is blockable unless it is a hazard or its recipe is marked unblockable; unknown kinds are blockable. */
export function blockable(kind: string): boolean {
  if (kind === "hazard") return false;
  return !attackRecipe(kind)?.unblockable;
}

/**
 * Each stage either ends the call or hands a possibly smaller `amount` on, so their order sets the
 * result. With neither attacker nor kind the blow counts as a hazard, which can't be parried or
 * blocked.
 */
export function damagePlayer(
  amount: number,
  x: number,
  attacker: Foe | null = null,
  kind: string = attacker?.current ?? attacker?.attack ?? "hazard",
  condition: ConditionId | null = null,
): void {
  const p = state.player;
  if (!p) return;
  const facing = p.dir < 0 ? -1 : 1;
  const traits = gearTraits();

  // Must come before the immunity return below, which ends the call during a dash. The flag stops
  // a second blow from paying the focus again.
  if (state.mode === "play" && p.dash > 0 && !p.dodgeReward && traits.has("dodge")) {
    p.dodgeReward = true;
    p.focus = Math.min(100, p.focus + 15);
    floating(p.x, p.y - 44, "STARLIGHT EVADE", "#bfe3ff");
  }
  if (p.inv > 0 || p.dash > 0 || state.mode !== "play") return;

  // Halves round up, so 5 at a factor of 1.5 becomes 8. The block cost below is based on this
  // scaled figure, before armour.
  amount = Math.max(1, Math.round(amount * challengeFactors(save.difficulty, save.challenge).damage));
  const canGuard = blockable(kind);
  const front = fromFront(p.x, facing, x);
  const block = stats();

  // Reach is measured to the attacker and stops short of 95 px, while the front test uses the
  // blow's own `x`. A missile without an attacker falls through to the block.
  if (p.parry > 0 && attacker && canGuard && Math.abs(attacker.x - p.x) < 95 && front) {
    p.parry = 0;
    p.inv = 0.4;
    p.attackCD = 0;
    p.comboWindow = 0;
    p.focus = Math.min(100, p.focus + 15);
    const gain = block.parryStamina + (traits.has("parryStamina") ? 10 : 0);
    p.stamina = Math.min(100, p.stamina + gain);
    if (traits.has("parryHeavy")) p.parryEmpower = 4;
    p.riposte = 1.25;
    attacker.stun = attacker.boss ? 0.8 : 1.1;
    attacker.wind = 0;
    attacker.cd = 1.05;
    // This can fill the meter: a foe at 20 of 48 goes past its limit and is staggered.
    addPosture(attacker, 35);
    state.shake = 3;
    state.hitstop = 0.07;
    visualImpact("parry", p.x + facing * 14, p.y - 20);
    puff(p.x + facing * 14, p.y - 24, "#fff2b0", 12, 70);
    floating(p.x, p.y - 47, "PARRY", "#fff2b0");
    sfx("parry");
    haptic("parry");
    return;
  }

  if (p.block && canGuard && front) {
    // For 10 damage and a 0.1 discount: 27 × 0.9 = 24.3, so 25 stamina.
    const cost = Math.ceil((amount * 2.1 + 6) * (1 - block.guardDiscount));
    const stamina = p.stamina;
    if (stamina >= cost) {
      p.stamina = stamina - cost;
      p.staminaDelay = 0.7;
      p.inv = 0.24;
      state.hitstop = 0.035;
      state.shake = 1.4;
      floating(p.x, p.y - 43, "BLOCK", "#d8e4ff");
      puff(p.x + facing * 12, p.y - 24, "#e8eef8", 8, 55);
      sfx("block");
      return;
    }
    // Too little stamina buys no partial reduction; the blow carries on below at its full amount.
    p.stamina = 0;
    p.block = false;
    p.guardBreak = 1.05 - 0.15 * rank("guardRecovery");
    p.staminaDelay = 1.1;
    floating(p.x, p.y - 43, "GUARD BROKEN", "#ff9b7a");
  }

  // Each reduction rounds up and keeps at least 1 before the next: 13 at 0.15 armour gives 12,
  // then last stand gives 10.
  amount = Math.max(1, Math.ceil(amount * (1 - block.armor)));
  // Judged on health before this blow, so the hit that takes the hero under 30% is not softened.
  if (rank("survivalCrown") > 0 && p.hp < p.maxHp * 0.3) amount = Math.max(1, Math.ceil(amount * 0.8));
  if (p.ward > 0) {
    // One blow spends the ward, however small. With mastery 2 the factor is 0.3, turning 20 into
    // 6.
    p.ward = 0;
    // The small subtraction keeps a whole product blurred by floating point from rounding up.
    amount = Math.max(1, Math.ceil(amount * (0.5 - 0.1 * rank("wardMastery")) - 1e-9));
    floating(p.x, p.y - 48, "WARD ABSORBED", "#a9e4ff");
    puff(p.x, p.y - 22, "#a9e4ff", 14, 60);
  }
  // Reached only by blows that land, so an evade, parry or successful block also keeps the
  // condition off.
  if (condition && applyCondition(p, condition, save.difficulty === "story")) {
    floating(p.x, p.y - 53, CONDITIONS[condition].name, CONDITIONS[condition].color);
  }

  // Being hurt interrupts the hero: a pending sword contact left running could still land after
  // the hit.
  cancelTechniques(p);
  p.strikeTimer = 0;
  p.attack = 0;
  p.comboWindow = 0;
  p.combo = 0;
  p.riposte = 0;

  p.hp = Math.max(0, p.hp - amount);
  p.inv = 0.75;
  // Pushes away from the source; a source at exactly the hero's position pushes right.
  p.vx = p.x < x ? -75 : 75;
  state.shake = 3;
  state.flash = 0.18;
  puff(p.x, p.y - 22, "#c83a3a", 10, 60);
  floating(p.x, p.y - 27, `-${amount}`, "#ff7a6a");
  sfx("hurt");
  haptic("hurt");
  if (p.hp <= 0) flow.death();
}
