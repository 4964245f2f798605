// Types of the Chromium finder for the TypeScript configs that import it.
export function chromiumPath(): string | null;
