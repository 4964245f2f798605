// The fixed lengths of the hero's timers, in seconds: the rules start them and the touch buttons measure against them.

/** From one parry to the next. */
export const PARRY_COOLDOWN = 1.05;

/** From one aerial evade to the next, in the flight and in the battle in the sky. */
export const FLIGHT_EVADE_COOLDOWN = 2.6;

/** From one shot in the air to the next: the flight and the battle in the sky shoot at one rhythm. */
export const AERIAL_SHOT_COOLDOWN = 0.23;

/** Held this long, a heavy strike (or a ranged discipline's shot) is fully charged. */
export const CHARGE = { heavy: 0.65, ranged: 0.55 } as const;
