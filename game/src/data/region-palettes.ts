// The six colours of each side-room style: stone mass, shade, middle tone, highlight, glow and wood.
import type { RoomStyle } from "./regions";

export interface RoomPalette {
  wall: string;
  shade: string;
  mid: string;
  edge: string;
  light: string;
  wood: string;
}

export const REGION_PALETTES = {
  ice: { wall: "#263e58", shade: "#182b42", mid: "#446d83", edge: "#bdd9dc", light: "#96e2ee", wood: "#638fa0" },
  ruin: { wall: "#393c42", shade: "#20242e", mid: "#62646a", edge: "#a8aaa4", light: "#f3ce86", wood: "#75604e" },
  forge: { wall: "#3b292d", shade: "#201d27", mid: "#765047", edge: "#c39875", light: "#ffae5c", wood: "#6b4738" },
  grove: { wall: "#243e37", shade: "#152f2d", mid: "#466b50", edge: "#a0b17a", light: "#c2e6ab", wood: "#655442" },
  ravine: { wall: "#5a4337", shade: "#2a1f22", mid: "#8b6a57", edge: "#d9b88a", light: "#e5d0a2", wood: "#735646" },
} as const satisfies Record<RoomStyle, RoomPalette>;

/** A known room style; any other (a road section without one) is drawn as ruin. */
export function roomStyle(style: string | null | undefined): RoomStyle {
  return style && Object.hasOwn(REGION_PALETTES, style) ? (style as RoomStyle) : "ruin";
}

export function roomPalette(style: string | null | undefined): RoomPalette {
  return REGION_PALETTES[roomStyle(style)];
}
