// The sky's layers, kept as one finished picture while the frames that draw them make exactly the same canvas calls.
import { H, W } from "../core/config";
import { ctx, useContext } from "../core/surface";
import { layerCanvasesOn, type LayerCanvas } from "../art/image-loader";

/** Canvas calls and settings in order: a method's name and arguments, or a setting's name and its one value. */
interface Calls {
  names: string[];
  args: unknown[][];
  setting: boolean[];
}

const noCalls = (): Calls => ({ names: [], args: [], setting: [] });

// Calls that change the state a copy of the kept picture would not restore, when made outside a saved state.
const LASTING = new Set(["translate", "scale", "rotate", "transform", "setTransform", "resetTransform", "clip", "setLineDash", "reset"]);

// Calls whose answer the drawing code reads go to the surface at once; none of them draws.
const ASKED = new Set(["createLinearGradient", "createRadialGradient", "createPattern", "measureText", "getTransform", "getLineDash", "isPointInPath", "isPointInStroke"]);

interface Backdrop {
  canvas: LayerCanvas;
  g: CanvasRenderingContext2D;
  /** The calls the kept picture was drawn with, and whether the picture holds them yet. */
  calls: Calls;
  painted: boolean;
  /** For a picture kept by its inputs: their key, the drifting layers' calls, the settings read and left. */
  key: string | null;
  drift: Calls;
  read: unknown[];
  left: Map<string, unknown>;
}

/** What a backdrop's calls depend on, for drawing code that can say so. */
export interface BackdropInputs {
  /** Everything but the clock the calls depend on. */
  key: string;
  /** Draws only the layers that move with the clock, as the whole drawing draws them. */
  drift: () => void;
}

let kept: Backdrop | null = null;

// While the view moves every frame's calls differ; writing them down then only costs time and garbage,
// so after MOVING changed frames in a row only one frame in CHECK_EVERY is checked until the view stands again.
const CHECK_EVERY = 8;
const MOVING = 4;
let changed = 0;
let unchecked = 0;

function backdrop(): Backdrop | null {
  if (kept) return kept;
  if (typeof document === "undefined" || !layerCanvasesOn()) return null;
  // Off the page where the browser can: an unchanged page canvas of this size costs several times as much to copy.
  let canvas: LayerCanvas;
  if (typeof OffscreenCanvas === "function") canvas = new OffscreenCanvas(W, H);
  else {
    canvas = document.createElement("canvas");
    canvas.width = W;
    canvas.height = H;
  }
  // Opaque like the surface, so every call blends onto it exactly as it would onto the surface.
  const g = canvas.getContext("2d", { alpha: false }) as CanvasRenderingContext2D | null;
  if (!g) return null;
  kept = { canvas, g, calls: noCalls(), painted: false, key: null, drift: noCalls(), read: [], left: new Map() };
  return kept;
}

/**
 * One frame's calls, checked one by one against the kept list as they come: while they agree nothing is
 * written down (a frame that matches makes no garbage), and from the first that differs the frame's own
 * list is written, starting with the kept list's agreeing part.
 */
interface Take {
  against: Calls;
  at: number;
  /** The frame's own list once a call differed, else null. */
  own: Calls | null;
  /** The settings the calls have left so far, answered back to the drawing code's reads. */
  settings: Map<string, unknown>;
  saved: Map<string, unknown>[];
  /** Whether a call outside any saved state left a transform, clip or dash behind. */
  lasting: boolean;
}

const take: Take = { against: noCalls(), at: 0, own: null, settings: new Map(), saved: [], lasting: false };

function begin(against: Calls): void {
  take.against = against;
  take.at = 0;
  take.own = null;
  take.settings.clear();
  take.saved.length = 0;
  take.lasting = false;
}

function differ(): Calls {
  const { against, at } = take;
  const own = { names: against.names.slice(0, at), args: against.args.slice(0, at), setting: against.setting.slice(0, at) };
  take.own = own;
  return own;
}

function agrees(name: string, args: readonly unknown[], count: number, setting: boolean): boolean {
  const { against, at } = take;
  if (at >= against.names.length || against.names[at] !== name || against.setting[at] !== setting) return false;
  const before = against.args[at];
  if (before.length !== count) return false;
  for (let i = 0; i < count; i++) if (before[i] !== args[i]) return false;
  return true;
}

/** Notes a call of `count` arguments, the first `count` of `args` (a scratch list the caller reuses). */
function note(name: string, args: readonly unknown[], count: number, setting: boolean): void {
  if (!take.own && agrees(name, args, count, setting)) {
    take.at++;
    return;
  }
  const own = take.own ?? differ();
  own.names.push(name);
  own.args.push(args.slice(0, count));
  own.setting.push(setting);
}

/** What a method call does to the recorder's own bookkeeping: saved settings and lasting changes. */
function bookkeep(name: string): void {
  if (take.saved.length === 0 && LASTING.has(name)) take.lasting = true;
  if (name === "save") take.saved.push(new Map(take.settings));
  else if (name === "restore") take.settings = take.saved.pop() ?? take.settings;
}

/**
 * A stand-in context, made once per surface, that writes every call and setting down through `note` and
 * answers reads of a setting from what the calls set so far, else from the surface.
 */
function recorder(real: CanvasRenderingContext2D): CanvasRenderingContext2D {
  const stand: Record<string, unknown> = {};
  const real$ = real as unknown as Record<string, unknown>;
  for (let proto: object | null = Object.getPrototypeOf(real); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (key === "constructor" || Object.hasOwn(stand, key)) continue;
      const described = Object.getOwnPropertyDescriptor(proto, key);
      if (!described) continue;
      if (typeof described.value === "function") {
        const method = described.value as (...args: unknown[]) => unknown;
        Object.defineProperty(stand, key, {
          value: ASKED.has(key)
            ? (...args: unknown[]): unknown => method.apply(real, args)
            : function (a?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown, f?: unknown, g?: unknown, h?: unknown, i?: unknown): undefined {
                // Named parameters and a scratch list rather than rest arguments: a matching call allocates nothing.
                const count = Math.min(arguments.length, 9);
                scratch[0] = a;
                scratch[1] = b;
                scratch[2] = c;
                scratch[3] = d;
                scratch[4] = e;
                scratch[5] = f;
                scratch[6] = g;
                scratch[7] = h;
                scratch[8] = i;
                note(key, scratch, count, false);
                bookkeep(key);
                return undefined;
              },
        });
      } else if (described.set) {
        Object.defineProperty(stand, key, {
          get: () => (take.settings.has(key) ? take.settings.get(key) : real$[key]),
          set: (value: unknown) => {
            take.settings.set(key, value);
            scratch[0] = value;
            note(key, scratch, 1, true);
          },
        });
      } else {
        Object.defineProperty(stand, key, { get: () => real$[key] });
      }
    }
  }
  return stand as unknown as CanvasRenderingContext2D;
}

const scratch: unknown[] = [];

const recorders = new WeakMap<CanvasRenderingContext2D, CanvasRenderingContext2D>();

function recorderFor(real: CanvasRenderingContext2D): CanvasRenderingContext2D {
  let made = recorders.get(real);
  if (!made) {
    made = recorder(real);
    recorders.set(real, made);
  }
  return made;
}

// The settings a drawing call may read without setting them first.
const SETTINGS = [
  "globalAlpha", "globalCompositeOperation", "fillStyle", "strokeStyle", "lineWidth", "lineCap", "lineJoin", "miterLimit",
  "lineDashOffset", "font", "textAlign", "textBaseline", "direction", "imageSmoothingEnabled", "imageSmoothingQuality",
  "filter", "shadowBlur", "shadowColor", "shadowOffsetX", "shadowOffsetY",
] as const;

// Of the starting settings, those a backdrop drawn through the shape helpers can be changed by: each helper
// sets its colour and width before its shape, but copies and alpha pieces take the alpha, blend, filter and
// shadow as they find them, and strokes the line's ends, joins and dash.
const READ = [
  "globalAlpha", "globalCompositeOperation", "filter", "shadowBlur", "shadowColor", "shadowOffsetX", "shadowOffsetY",
  "imageSmoothingEnabled", "lineCap", "lineJoin", "miterLimit", "lineDashOffset",
] as const;

/** The READ settings as the surface holds them, and last whether it strokes without a dash. */
function readSettings(g: CanvasRenderingContext2D): unknown[] {
  const on = g as unknown as Record<string, unknown>;
  return [...READ.map((name) => on[name]), g.getLineDash().length === 0];
}

function readAgrees(g: CanvasRenderingContext2D, read: readonly unknown[]): boolean {
  if (read.length !== READ.length + 1 || read[READ.length] !== true || g.getLineDash().length !== 0) return false;
  const on = g as unknown as Record<string, unknown>;
  for (let i = 0; i < READ.length; i++) if (on[READ[i]] !== read[i]) return false;
  return true;
}

/** Runs `draw` with every call going to the recorder rather than the surface. */
function recording(surface: CanvasRenderingContext2D, draw: () => void): void {
  useContext(recorderFor(surface));
  try {
    draw();
  } finally {
    useContext(surface);
  }
}

/** Records `draw` against `against`; whether it made exactly those calls and left no lasting change. */
function recordAgainst(surface: CanvasRenderingContext2D, against: Calls, draw: () => void): boolean {
  begin(against);
  recording(surface, draw);
  return !take.own && take.at === against.names.length && !take.lasting;
}

/** Copies the kept picture opaquely and leaves the surface in the state the calls would have left it in. */
function copyKept(store: Backdrop, surface: CanvasRenderingContext2D, left: ReadonlyMap<string, unknown>): void {
  const on = surface as unknown as Record<string, unknown>;
  const alpha = surface.globalAlpha;
  const blend = surface.globalCompositeOperation;
  surface.globalAlpha = 1;
  surface.globalCompositeOperation = "source-over";
  surface.drawImage(store.canvas, 0, 0);
  surface.globalAlpha = alpha;
  surface.globalCompositeOperation = blend;
  for (const [name, value] of left) on[name] = value;
}

/** The surface's settings and transform, noted as the calls that put another context in the same state. */
function noteStartingState(g: CanvasRenderingContext2D, m: DOMMatrix): void {
  const on = g as unknown as Record<string, unknown>;
  for (const name of SETTINGS) {
    scratch[0] = on[name];
    note(name, scratch, 1, true);
  }
  scratch[0] = m.a;
  scratch[1] = m.b;
  scratch[2] = m.c;
  scratch[3] = m.d;
  scratch[4] = m.e;
  scratch[5] = m.f;
  note("setTransform", scratch, 6, false);
  scratch[0] = g.getLineDash().join(",");
  note("setLineDash", scratch, 1, false);
}

function play(calls: Calls, from: number, g: CanvasRenderingContext2D): void {
  const on = g as unknown as Record<string, unknown>;
  for (let i = from; i < calls.names.length; i++) {
    const name = calls.names[i];
    const args = calls.args[i];
    if (calls.setting[i]) on[name] = args[0];
    else if (name === "setLineDash") g.setLineDash(String(args[0]).split(",").filter(Boolean).map(Number));
    else (on[name] as (...a: unknown[]) => unknown).apply(g, args);
  }
}

/**
 * Draws layers that cover the whole surface opaquely (the sky and its bands) and change only now and then.
 * Their calls are written down first: when they are the very calls of the last frame, the picture those calls
 * made is copied instead, and the same calls on an opaque canvas of the surface's size give the same pixels.
 * A frame whose calls changed draws them straight onto the surface, so a moving view pays little for the check.
 * Drawing code that can name its inputs passes them: while the key and the settings it reads stay the same and
 * the drifting layers make the calls they made, the picture is copied without the rest being drawn at all.
 */
export function steadyBackdrop(draw: () => void, inputs?: BackdropInputs): void {
  const store = backdrop();
  const m = ctx.getTransform();
  // The kept picture is copied untransformed, so it serves only a surface drawn without a transform.
  if (!store || !m.isIdentity) {
    draw();
    return;
  }
  const surface = ctx;
  // With the same inputs only the drifting layers can have moved: the view stands, and a change is kept at once.
  const sameInputs = !!inputs && store.painted && store.key === inputs.key && readAgrees(surface, store.read);
  if (sameInputs && recordAgainst(surface, store.drift, inputs.drift)) {
    copyKept(store, surface, store.left);
    return;
  }
  store.key = null;
  if (!sameInputs && changed >= MOVING && unchecked < CHECK_EVERY - 1) {
    unchecked++;
    draw();
    return;
  }
  unchecked = 0;
  const found = inputs ? readSettings(surface) : [];
  // The surface's state opens the list: the same calls from another state could draw something else.
  begin(store.calls);
  noteStartingState(surface, m);
  const opened = take.own ? take.own.names.length : take.at;
  recording(surface, draw);
  const own = take.own ?? (take.at < store.calls.names.length ? differ() : null);
  if (own) {
    store.calls = own;
    store.painted = false;
  }
  if (take.lasting || (own && !sameInputs)) {
    changed++;
    store.painted = false;
    play(store.calls, opened, surface);
    return;
  }
  changed = 0;
  // A frame of the very calls that made the kept picture, or of the calls that replace its drifted layers.
  if (!store.painted) {
    play(store.calls, 0, store.g);
    store.painted = true;
  }
  copyKept(store, surface, take.settings);
  if (inputs) keepInputs(store, surface, inputs, found);
}

/**
 * After a frame whose calls matched the kept picture's: what the next frames compare instead of drawing it
 * all, the settings the frame found and left, and the drifting layers' own calls.
 */
function keepInputs(store: Backdrop, surface: CanvasRenderingContext2D, inputs: BackdropInputs, found: unknown[]): void {
  store.left = new Map(take.settings);
  store.read = found;
  const none = noCalls();
  recordAgainst(surface, none, inputs.drift);
  if (take.lasting) return;
  store.drift = take.own ?? none;
  store.key = inputs.key;
}

/** Test hook: forgets the kept picture. */
export function clearSteadyBackdrop(): void {
  kept = null;
  begin(noCalls());
  changed = 0;
  unchecked = 0;
}
