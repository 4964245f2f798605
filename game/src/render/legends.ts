// Legend set pieces on the canvas (placeholder: the legend stills draw nothing yet).
import type { Legend } from "../game/legends";
import type { Zone } from "../game/zones";

export function legendTableau(_legend: Legend, _floor: number): void {}

/** The props of a running legend encounter (placeholder: draws nothing yet). */
export function renderLegend(_zone: Zone): void {}
