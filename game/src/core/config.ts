// World constants shared by every subsystem: the logical surface and the road's geometry.

/** Logical surface width in pixels. */
export const W = 540;
/** Logical surface height in pixels. */
export const H = 360;
/** The ground line: actors stand with their feet at this y; y grows downward. */
export const G = 294;
/** Where a stage's main road ends: the right bound of the road and of the camera. */
export const END = 4850;
/** The visible canvas shows the surface at this whole-number scale. */
export const SCALE = 2;
