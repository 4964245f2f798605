// The sections of the roads that cross several regions, each ending in a travel gate.
import type { StageId } from "./campaign";
import type { ThemeId } from "./themes";

/** The look of the gate that leads into a section. */
export type GateStyle = "ruin" | "grove";

/** A section's scenery: a theme id, or on stage 17 the open wilds (the chapter's own theme) and the cavern. */
export type SectionScene = ThemeId | "wilds";

export interface SectionRow {
  /** Index of the section's first encounter. */
  readonly first: number;
  readonly scene: SectionScene;
  readonly name: string;
  /** The gate into this section; "ruin" when absent. */
  readonly style?: GateStyle;
}

const TABLE = {
  17: [
    { first: 0, scene: "wilds", name: "Northern wilderness" },
    { first: 3, scene: "cavern", name: "Cavern of Utumno", style: "ruin" },
    { first: 5, scene: "wilds", name: "Starlit wilderness", style: "ruin" },
  ],
  20: [
    { first: 0, scene: "forest", name: "Woodlands and Anduin" },
    { first: 3, scene: "journeyMountain", name: "Misty Mountains", style: "ruin" },
    { first: 6, scene: "forest", name: "Nan Elmoth", style: "grove" },
    { first: 7, scene: "journeyCoast", name: "Western shore", style: "grove" },
    { first: 9, scene: "journeyAman", name: "Eldamar", style: "ruin" },
  ],
  21: [
    { first: 0, scene: "tirion", name: "Tirion" },
    { first: 8, scene: "formenos", name: "Formenos", style: "ruin" },
  ],
  8: [
    { first: 0, scene: "gardens", name: "Darkened gardens" },
    { first: 6, scene: "darkTirion", name: "Tirion", style: "grove" },
    { first: 8, scene: "harbour", name: "Alqualondë", style: "ruin" },
    { first: 10, scene: "exile", name: "Northern road", style: "ruin" },
  ],
} as const satisfies Readonly<Partial<Record<StageId, readonly SectionRow[]>>>;

/** Section rows by stage id, in road order; a stage absent here is one open stretch. */
export const ROAD_SECTIONS: Readonly<Partial<Record<StageId, readonly SectionRow[]>>> = TABLE;
