// The recipe notice: times and shows the card of a newly learnt recipe.

/** Counts the notice down and shows or hides its card; every frame. */
export function syncRecipeDiscovery(_dt: number): void {}
