// The page document, for the few units that walk or focus it; absent in Node.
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
