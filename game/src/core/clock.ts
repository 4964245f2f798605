// The monotonic clock and the display-frame request, the loop's only timing platform.

export type ClockSource = () => number;

const platformClock: ClockSource = () => (typeof performance !== "undefined" ? performance.now() : Date.now());
let source: ClockSource = platformClock;

/** Milliseconds from a fixed origin; never goes backwards. */
export function monotonicMs(): number {
  return source();
}

/** Tests replace the clock; with no argument the platform clock returns. */
export function useClock(next: ClockSource = platformClock): void {
  source = next;
}

/** Asks the page for the next display frame; does nothing where there is no page. */
export function requestFrame(callback: (now: number) => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(callback);
}
