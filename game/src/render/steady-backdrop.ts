// The sky's layers, kept as one finished picture while the frames that draw them make exactly the same canvas calls.
import { H, W } from "../core/config";
import { ctx, useContext } from "../core/surface";
import { layerCanvasesOn } from "../art/image-loader";

/** One canvas call or setting: a method's name and arguments, or a setting's name and value. */
interface Call {
  name: string;
  args: readonly unknown[];
  setting: boolean;
}

// Calls that change the state a copy of the kept picture would not restore, when made outside a saved state.
const LASTING = new Set(["translate", "scale", "rotate", "transform", "setTransform", "resetTransform", "clip", "setLineDash", "reset"]);

// Calls whose answer the drawing code reads go to the surface at once; none of them draws.
const ASKED = new Set(["createLinearGradient", "createRadialGradient", "createPattern", "measureText", "getTransform", "getLineDash", "isPointInPath", "isPointInStroke"]);

interface Backdrop {
  canvas: HTMLCanvasElement;
  g: CanvasRenderingContext2D;
  /** The calls the kept picture was drawn with, and whether the picture holds them yet. */
  calls: Call[];
  painted: boolean;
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
  const canvas = document.createElement("canvas");
  canvas.width = W;
  canvas.height = H;
  // Opaque like the surface, so every call blends onto it exactly as it would onto the surface.
  const g = canvas.getContext("2d", { alpha: false });
  if (!g) return null;
  kept = { canvas, g, calls: [], painted: false };
  return kept;
}

/** What the recorder saw: the net settings the calls leave, and whether they leave any other lasting change. */
interface Seen {
  settings: Record<string, unknown>;
  lasting: boolean;
}

/** A stand-in context that writes down every call and setting, and answers reads from the settings written so far. */
function recorder(real: CanvasRenderingContext2D, calls: Call[], seen: Seen): CanvasRenderingContext2D {
  const settings = seen.settings;
  const saved: Record<string, unknown>[] = [];
  const methods = new Map<string, (...args: unknown[]) => unknown>();
  const target = {};
  return new Proxy(target, {
    get(_target, key) {
      if (typeof key !== "string") return undefined;
      if (Object.hasOwn(settings, key)) return settings[key];
      const value = (real as unknown as Record<string, unknown>)[key];
      if (typeof value !== "function") return value;
      let method = methods.get(key);
      if (!method) {
        method = (...args: unknown[]): unknown => {
          if (ASKED.has(key)) return (value as (...a: unknown[]) => unknown).apply(real, args);
          calls.push({ name: key, args, setting: false });
          if (saved.length === 0 && LASTING.has(key)) seen.lasting = true;
          if (key === "save") saved.push({ ...settings });
          else if (key === "restore") {
            const back = saved.pop();
            if (back) {
              for (const name of Object.keys(settings)) delete settings[name];
              Object.assign(settings, back);
            }
          }
          return undefined;
        };
        methods.set(key, method);
      }
      return method;
    },
    set(_target, key, value) {
      if (typeof key !== "string") return false;
      settings[key] = value;
      calls.push({ name: key, args: [value], setting: true });
      return true;
    },
  }) as CanvasRenderingContext2D;
}

// The settings a drawing call may read without setting them first.
const SETTINGS = [
  "globalAlpha", "globalCompositeOperation", "fillStyle", "strokeStyle", "lineWidth", "lineCap", "lineJoin", "miterLimit",
  "lineDashOffset", "font", "textAlign", "textBaseline", "direction", "imageSmoothingEnabled", "imageSmoothingQuality",
  "filter", "shadowBlur", "shadowColor", "shadowOffsetX", "shadowOffsetY",
] as const;

/** The surface's settings and transform as calls that put another context in the same state. */
function startingState(g: CanvasRenderingContext2D): Call[] {
  const on = g as unknown as Record<string, unknown>;
  const calls: Call[] = SETTINGS.map((name) => ({ name, args: [on[name]], setting: true }));
  const m = g.getTransform();
  calls.push({ name: "setTransform", args: [m.a, m.b, m.c, m.d, m.e, m.f], setting: false });
  calls.push({ name: "setLineDash", args: [g.getLineDash().join(",")], setting: false });
  return calls;
}

function play(calls: readonly Call[], g: CanvasRenderingContext2D): void {
  const on = g as unknown as Record<string, unknown>;
  for (const call of calls) {
    if (call.setting) on[call.name] = call.args[0];
    else if (call.name === "setLineDash") g.setLineDash(String(call.args[0]).split(",").filter(Boolean).map(Number));
    else (on[call.name] as (...args: unknown[]) => unknown).apply(g, call.args as unknown[]);
  }
}

function same(a: readonly Call[], b: readonly Call[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x.name !== y.name || x.args.length !== y.args.length) return false;
    for (let j = 0; j < x.args.length; j++) if (x.args[j] !== y.args[j]) return false;
  }
  return true;
}

/**
 * Draws layers that cover the whole surface opaquely (the sky and its bands) and change only now and then.
 * Their calls are written down first: when they are the very calls of the last frame, the picture those calls
 * made is copied instead, and the same calls on an opaque canvas of the surface's size give the same pixels.
 * A frame whose calls changed draws them straight onto the surface, so a moving view pays little for the check.
 */
export function steadyBackdrop(draw: () => void): void {
  const store = backdrop();
  const m = ctx.getTransform();
  // The kept picture is copied untransformed, so it serves only a surface drawn without a transform.
  if (!store || !m.isIdentity) {
    draw();
    return;
  }
  if (changed >= MOVING && unchecked < CHECK_EVERY - 1) {
    unchecked++;
    draw();
    return;
  }
  unchecked = 0;
  const surface = ctx;
  // The surface's state opens the list: the same calls from another state could draw something else.
  const start = startingState(surface);
  const calls: Call[] = [...start];
  const seen: Seen = { settings: {}, lasting: false };
  useContext(recorder(surface, calls, seen));
  try {
    draw();
  } finally {
    useContext(surface);
  }
  if (seen.lasting || !same(calls, store.calls)) {
    changed++;
    store.calls = calls;
    store.painted = false;
    play(calls.slice(start.length), surface);
    return;
  }
  changed = 0;
  if (!store.painted) {
    play(calls, store.g);
    store.painted = true;
  }
  const on = surface as unknown as Record<string, unknown>;
  const alpha = surface.globalAlpha;
  const blend = surface.globalCompositeOperation;
  surface.globalAlpha = 1;
  surface.globalCompositeOperation = "source-over";
  surface.drawImage(store.canvas, 0, 0);
  surface.globalAlpha = alpha;
  surface.globalCompositeOperation = blend;
  // The surface is left in the state the calls would have left it in.
  for (const [name, value] of Object.entries(seen.settings)) on[name] = value;
}

/** Test hook: forgets the kept picture. */
export function clearSteadyBackdrop(): void {
  kept = null;
  changed = 0;
  unchecked = 0;
}
