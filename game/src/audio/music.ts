// Music and ambience scenes.
export function music(_dt: number): void {}
