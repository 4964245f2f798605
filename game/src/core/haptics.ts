// Vibration pulses for combat events (placeholder until the touch controls and host bridge land: no pulse).

/** Asks the device for the pulse of a combat event: "swing", "hit", "parry", "hurt", "stagger", "dash", "bow". */
export function haptic(_kind: string): void {}
