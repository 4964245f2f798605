// The flight shooter set piece (placeholder until the flight lands: it takes no step).
import type { LegendCallbacks } from "./encounters";
import type { Zone } from "./zones";

export function updateFlight(_zone: Zone, _dt: number, _callbacks: LegendCallbacks): void {}
