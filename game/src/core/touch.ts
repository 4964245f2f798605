// The touch-control shell: whether the panel is active, its layout, labels and indicators, pad hiding, background and the host's back action.
import { isFlight } from "./aerial-controls";
import { controllerConnected } from "./gamepad";
import { installBackAction, onHostNotice } from "./host";
import { releaseInputs } from "./input";
import { inputSource, setInputSource } from "./key-state";
import { groundSlots } from "./mobile-prefs";
import { save } from "./save";
import type { MobilePreferences } from "./save-record";
import { requestShortcut } from "./shortcuts";
import { state, type Mode } from "./state";
import { buildReader, buttonCooldown, cooldownCaption, heavyChargeShare, type BuildReader, type IndicatorContext } from "./touch-indicators";

/**
 * The commas mean "or": a coarse pointer, a viewport up to 800px wide, or a landscape one up to
 * 500px high each suffices. The query gates only the indicators; layout and labels are applied
 * whatever it says.
 */
const TOUCH_SIZED = "(pointer:coarse), (max-width: 800px), (orientation:landscape) and (max-height:500px)";
/**
 * This is also the display order, since applyLayout appends the buttons in sequence.
 */
const AERIAL_ACTIONS = ["c", "z", "v", "j"] as const;
/**
 * Modes in which androidBack answers true. Others, such as the title or a dialog, are left to the
 * host.
 */
const BACK_MODES: ReadonlySet<Mode> = new Set(["play", "pause", "interlude", "interludePause", "settings", "skills", "map", "settlement", "lore"]);

/** The two touch groups' keys for the current situation. */
export interface TouchLayout {
  left: string[];
  right: string[];
  stick: boolean;
}

/** The keys of each group: four aerial buttons with the stick, or the ground slots without the bow when melee-only. */
export function touchLayout(prefs: Pick<MobilePreferences, "order" | "movement">, aerial: boolean, meleeOnly: boolean): TouchLayout {
  // Flight ignores the saved order and movement choice. The spread hands out a fresh array, so a
  // caller cannot alter the constant.
  if (aerial) return { left: [], right: [...AERIAL_ACTIONS], stick: true };
  const slots = groundSlots(prefs);
  // Slots are indexes into prefs.order. The bow is filtered out after the lookup, so the keys
  // behind it close up instead of leaving a gap.
  const keysOf = (list: number[]) => list.map((i) => prefs.order[i]).filter((k) => !(meleeOnly && k === "c"));
  return { left: keysOf(slots.left), right: keysOf(slots.right), stick: prefs.movement !== "buttons" };
}

/** Stage 16 outside a trial is fought bare-handed. */
function fists(aerial: boolean): boolean {
  return !aerial && state.stage === 16 && !state.trial;
}

function meleeOnly(aerial: boolean): boolean {
  // A trial overrides both reasons: the stage 16 rule and an equipped "noBow".
  return !aerial && !state.trial && (state.stage === 16 || save.inventory.equipped.bow === "noBow");
}

interface Label {
  symbol: string;
  caption: string;
  aria: string;
}

/** What the bow, sword and heavy buttons say. */
export function touchLabels(aerial: boolean, disciplineId: string, bareHanded: boolean): Record<"c" | "x" | "r", Label> {
  // In flight even a spellblade reads "Bow", because the discipline counts only on the ground.
  const bow: Label = !aerial && disciplineId === "spellblade"
    ? { symbol: "✦", caption: "Bolt", aria: "Cast Starbolt" }
    : { symbol: "➶", caption: "Bow", aria: "Bow attack" };
  const sword: Label = bareHanded ? { symbol: "✊", caption: "Fists", aria: "Punch" } : { symbol: "⚔", caption: "Sword", aria: "Sword attack" };
  let heavy: Label;
  // Bare hands are tested first, so in stage 16 the discipline no longer affects the heavy button.
  if (bareHanded) heavy = { symbol: "✊", caption: "Heavy", aria: "Heavy punch" };
  else if (disciplineId === "ranger") heavy = { symbol: "➶", caption: "Heavy", aria: "Heavy shot — hold for piercing shot" };
  else if (disciplineId === "spellblade") heavy = { symbol: "✦", caption: "Heavy", aria: "Heavy Starbolt — hold for chain" };
  else heavy = { symbol: "⚔", caption: "Heavy", aria: "Heavy attack" };
  return { c: bow, x: sword, r: heavy };
}

interface Page {
  shell: HTMLElement;
  move: HTMLElement | null;
  actions: HTMLElement | null;
  stick: HTMLElement | null;
  restore: HTMLElement | null;
  buttons: Map<string, HTMLElement>;
}

let page: Page | null = null;
/**
 * Null differs from both true and false, so the first sync after a reset writes the class in
 * either case.
 */
let lastActive: boolean | null = null;
/** What the panel was last laid out for; null until it first is. */
interface Laid {
  aerial: boolean;
  order: string[];
  size: number;
  opacity: number;
  gapX: number;
  gapY: number;
  movement: string;
  melee: boolean;
}
let laid: Laid | null = null;
/**
 * Makes the background and foreground pair safe to call repeatedly: only the first call of each
 * kind acts until the other one comes.
 */
let backgrounded = false;
let bound = false;
/**
 * The last indicator mark drawn on each button; a matching mark lets updateIndicators skip the DOM
 * writes.
 */
const shown = new Map<HTMLElement, string>();

function findPage(doc: Document): Page | null {
  const shell = doc.querySelector<HTMLElement>(".shell");
  // Without a shell there is no page, and syncMobile then returns at once.
  if (!shell) return null;
  const buttons = new Map<string, HTMLElement>();
  for (const b of doc.querySelectorAll<HTMLElement>(".touch [data-key]")) if (b.dataset.key) buttons.set(b.dataset.key, b);
  return {
    shell,
    move: doc.querySelector<HTMLElement>(".touch-move"),
    actions: doc.querySelector<HTMLElement>(".touch-actions"),
    stick: doc.querySelector<HTMLElement>(".flight-stick"),
    restore: doc.getElementById("touchRestore"),
    buttons,
  };
}

function sameOrder(a: readonly string[], b: readonly string[]): boolean {
  // Comparing lengths first means the loop below cannot miss extra entries at the end of b.
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function applyLayout(p: Page, aerial: boolean): void {
  const m = save.mobile;
  const melee = meleeOnly(aerial);
  // Compared field by field every frame, so an unchanged layout costs no garbage.
  const was = laid;
  if (
    was && was.aerial === aerial && was.melee === melee && was.movement === m.movement && was.size === m.size &&
    was.opacity === m.opacity && was.gapX === m.gapX && was.gapY === m.gapY && sameOrder(was.order, m.order)
  ) return;
  // Held keys are released only when buttons may move, appear or vanish. Going from size 100 to
  // 120 releases nothing, while a reversed order does. The first layout has no predecessor and so
  // releases nothing either.
  if (was && (was.aerial !== aerial || was.melee !== melee || was.movement !== m.movement || !sameOrder(was.order, m.order))) releaseInputs();
  // The order is copied because a kept reference would compare equal to itself after an in-place
  // change, and the new order would go unnoticed.
  laid = { aerial, order: [...m.order], size: m.size, opacity: m.opacity, gapX: m.gapX, gapY: m.gapY, movement: m.movement, melee };
  const s = p.shell.style;
  // Preferences hold percentages and the stylesheet gets a factor: size 90 becomes "0.9".
  s.setProperty("--touch-size", String(m.size / 100));
  s.setProperty("--touch-opacity", String(m.opacity / 100));
  s.setProperty("--touch-gap-x", `${m.gapX}px`);
  s.setProperty("--touch-gap-y", `${m.gapY}px`);
  const layout = touchLayout(m, aerial, melee);
  p.shell.classList.toggle("flight-controls", aerial);
  p.shell.classList.toggle("ground-joystick", !aerial && m.movement !== "buttons");
  p.shell.classList.toggle("ground-buttons", !aerial && m.movement === "buttons");
  if (p.stick) {
    p.stick.hidden = !layout.stick;
    // The stick goes to the front of the group, and the appends below then put the buttons after
    // it.
    if (layout.stick && p.move) p.move.prepend(p.stick);
  }
  // Keys in neither group are hidden. With the default order, joystick movement hides the arrows,
  // space and s, which the buttons layout shows.
  const placed = new Set([...layout.left, ...layout.right]);
  for (const [key, button] of p.buttons) button.hidden = !placed.has(key);
  for (const key of layout.left) {
    const b = p.buttons.get(key);
    // Appending an element that is already in the document moves it, so walking the keys in order
    // sorts the group without creating buttons.
    if (b && p.move) p.move.append(b);
  }
  for (const key of layout.right) {
    const b = p.buttons.get(key);
    if (b && p.actions) p.actions.append(b);
  }
}

function relabel(p: Page, aerial: boolean, build: BuildReader): void {
  const labels = touchLabels(aerial, build.discipline(), fists(aerial));
  for (const key of ["c", "x", "r"] as const) {
    const button = p.buttons.get(key);
    if (!button) continue;
    const label = labels[key];
    const mark = `${label.symbol}|${label.caption}|${label.aria}`;
    // The mark lives on the element itself, so a freshly mounted button has none and gets its
    // label on the first sync.
    if (button.dataset.label === mark) continue;
    button.dataset.label = mark;
    const small = document.createElement("small");
    small.textContent = label.caption;
    button.replaceChildren(label.symbol, small);
    button.setAttribute("aria-label", label.aria);
  }
}

// One query list, made once and read every frame: it follows the screen's changes by itself.
let touchQuery: { source: typeof globalThis.matchMedia; list: MediaQueryList } | null = null;

function touchSized(): boolean {
  try {
    const source = globalThis.matchMedia;
    if (typeof source !== "function") return false;
    // The list is rebuilt only when matchMedia itself has been replaced, as a test stub does. It
    // is called with globalThis because browsers reject the function without its window.
    if (touchQuery?.source !== source) touchQuery = { source, list: source.call(globalThis, TOUCH_SIZED) };
    return touchQuery.list.matches;
  } catch {
    // A failing query counts as "not touch sized", so the frame goes on without indicators.
    return false;
  }
}

function aerialShotCooldown(): number {
  // A negative activeZone means no zone is active; that, or a zone without a run, ends in a
  // cooldown of 0.
  const run = state.activeZone >= 0 ? state.zones[state.activeZone]?.run : null;
  return run?.kind === "ancalagon" || run?.kind === "flight" ? run.cooldown : 0;
}

function indicatorContext(aerial: boolean, build: BuildReader): IndicatorContext {
  // aerialShot comes after the spread, so the live value wins over a field of that name in the
  // build's numbers.
  return { aerial, ...build.numbers(), aerialShot: aerialShotCooldown() };
}

function captionOf(button: HTMLElement): HTMLElement {
  const found = button.querySelector<HTMLElement>(".touch-cd");
  if (found) return found;
  const made = document.createElement("span");
  made.className = "touch-cd";
  // Hidden from screen readers, so the ticking number is not read out; the button keeps its
  // aria-label.
  made.setAttribute("aria-hidden", "true");
  button.append(made);
  return made;
}

function updateIndicators(p: Page, aerial: boolean, build: BuildReader): void {
  const hero = state.player;
  // Stricter than the panel's own condition: in an interlude the buttons show, but their
  // indicators stand still.
  if (state.mode !== "play" || !hero) return;
  const ctx = indicatorContext(aerial, build);
  for (const [key, button] of p.buttons) {
    if (button.hidden) continue;
    const cd = buttonCooldown(key, hero, ctx);
    if (!cd) continue;
    // Whole percents keep tiny changes from touching the DOM. A sword with 0.25 s left of a 0.5 s
    // recovery has ratio 0.5 and shows 50.
    const ready = Math.round(cd.ratio * 100);
    const limited = cd.limited;
    const time = cooldownCaption(cd.time);
    const charge = key === "r" && !aerial ? heavyChargeShare(hero, ctx.discipline) : 0;
    const percent = Math.round(Math.min(1, Math.max(0, charge)) * 100);
    // The full-charge flag is part of the mark because rounding hides it: 0.996 and 1 both give
    // 100 percent, but only 1 sets charge-ready.
    const mark = `${ready}|${limited}|${time}|${percent}|${charge >= 1}`;
    if (shown.get(button) === mark) continue;
    shown.set(button, mark);
    button.style.setProperty("--ready", String(ready));
    button.classList.toggle("is-cooling", ready < 100);
    button.classList.toggle("is-limited", limited);
    captionOf(button).textContent = time;
    button.classList.toggle("is-charging", percent > 0);
    button.classList.toggle("charge-ready", charge >= 1);
    button.style.setProperty("--charge", String(percent));
  }
}

/** Brings the touch panel up to date; every frame. */
export function syncMobile(): void {
  if (!page) return;
  const active = state.mode === "play" || state.mode === "interlude";
  if (active !== lastActive) {
    lastActive = active;
    page.shell.classList.toggle("mobile-active", active);
  }
  const aerial = isFlight(state);
  // Runs in inactive modes too, so a preference changed on a settings screen takes effect without
  // waiting for play.
  applyLayout(page, aerial);
  // Before start-up wires the game's reader the buttons keep their labels and show no timers.
  const build = buildReader();
  if (build) relabel(page, aerial, build);
  const m = save.mobile;
  // All five conditions must hold. Once the input source is no longer the controller, the next
  // sync brings the buttons back.
  const hide = active && m.controller && m.autoHide && controllerConnected() && inputSource === "controller";
  page.shell.classList.toggle("controller-active", hide);
  if (page.restore) page.restore.hidden = !hide;
  // Layout and labels are already current here; only the per-frame indicator work is skipped when
  // nobody would see it.
  if (!active || hide || !touchSized() || !build) return;
  updateIndicators(page, aerial, build);
}

function playing(): boolean {
  return state.mode === "play" || state.mode === "interlude";
}

/** The page went to the background: nothing stays held, play pauses, the sound sleeps. */
export function backgroundGame(): void {
  if (backgrounded) return;
  backgrounded = true;
  releaseInputs();
  // The guard matters because androidBack sends this same request from menus and the pause screen;
  // a game hidden there must stay as it is.
  if (playing()) requestShortcut({ kind: "pause" });
  // Synced here since a hidden page may get no further animation frames.
  syncMobile();
  requestShortcut({ kind: "sleepSound" });
}

/** The page came back: the sound wakes if it was playing; the game stays paused. */
export function foregroundGame(): void {
  if (!backgrounded) return;
  backgrounded = false;
  requestShortcut({ kind: "wakeSound" });
}

/** The host's back action: true when the game handled it. */
export function androidBack(): boolean {
  if (!BACK_MODES.has(state.mode)) return false;
  requestShortcut({ kind: "pause" });
  syncMobile();
  return true;
}

function restoreTouch(): void {
  releaseInputs();
  // Must come before the sync: with touch as the source the hide condition fails, and the buttons
  // return at once.
  setInputSource("touch");
  syncMobile();
}

/** Forgets what the panel was shown, for tests that mount a fresh page. */
export function resetMobile(doc: Document | null = typeof document === "undefined" ? null : document): void {
  page = doc?.body ? findPage(doc) : null;
  lastActive = null;
  // Forces the next sync to lay everything out again, without releasing inputs.
  laid = null;
  backgrounded = false;
  shown.clear();
}

/** Wires the touch shell, the restore button, visibility and host notices; once at start-up. */
export function bindMobile(): void {
  // A second call would add every listener twice.
  if (bound || typeof document === "undefined") return;
  bound = true;
  resetMobile(document);
  page?.restore?.addEventListener("click", restoreTouch);
  // Page visibility and the host notices can report the same change; the backgrounded flag absorbs
  // the duplicate.
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") backgroundGame();
    else foregroundGame();
  });
  onHostNotice("background", backgroundGame);
  onHostNotice("foreground", foregroundGame);
  installBackAction(androidBack);
  syncMobile();
}
