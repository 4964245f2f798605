// The page: its document, elements by id, off-screen layers, focus and change watching; absent in Node.
export function pageDocument(): Document | null {
  return typeof document === "undefined" ? null : document;
}

/** Takes the keyboard focus off whichever control holds it. */
export function blurFocus(): void {
  const focused = pageDocument()?.activeElement;
  if (focused && typeof (focused as HTMLElement).blur === "function") (focused as HTMLElement).blur();
}

/** What the page observer reports of one change: the kind, the node and the nodes added. */
export interface PageChange {
  type: string;
  target: Node;
  addedNodes: ArrayLike<Node>;
}

/**
 * Calls `onChanges` with every later change of children, text and the named attributes under
 * `root`; false when the platform offers no page observation.
 */
export function watchPage(root: Node, attributeNames: readonly string[], onChanges: (changes: readonly PageChange[]) => void): boolean {
  if (typeof MutationObserver === "undefined") return false;
  const observer = new MutationObserver((records) => onChanges(records));
  observer.observe(root, { childList: true, characterData: true, subtree: true, attributes: true, attributeFilter: [...attributeNames] });
  return true;
}

/** The page element with that id, or null. */
export function $(id: string): HTMLElement | null {
  return typeof document === "undefined" ? null : document.getElementById(id);
}

/** An off-screen canvas context of that size with smoothing off, or null where there is no page. */
export function makeLayer(w: number, h: number): CanvasRenderingContext2D | null {
  if (typeof document === "undefined") return null;
  const layer = document.createElement("canvas");
  layer.width = w;
  layer.height = h;
  const g = layer.getContext("2d");
  if (g) g.imageSmoothingEnabled = false;
  return g;
}
