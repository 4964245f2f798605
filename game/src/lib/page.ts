// The page document, for the few units that walk or focus it; absent in Node.
export function pageDocument(): Document | null {
  return typeof document === "undefined" ? null : document;
}

/** Takes the keyboard focus off whichever control holds it. */
export function blurFocus(): void {
  const focused = pageDocument()?.activeElement;
  if (focused && typeof (focused as HTMLElement).blur === "function") (focused as HTMLElement).blur();
}
