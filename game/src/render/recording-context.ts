// A stand-in 2D context for tests that records every call and style change in order.
export interface DrawOp {
  op: string;
  args: unknown[];
  fill: unknown;
  stroke: unknown;
  alpha: number;
  composite: string;
}

export interface RecordingContext {
  ctx: CanvasRenderingContext2D;
  ops: DrawOp[];
  reset(): void;
  calls(op: string): DrawOp[];
}

export function recordingContext(): RecordingContext {
  const ops: DrawOp[] = [];
  const defaults: Record<string, unknown> = {
    fillStyle: "#000000", strokeStyle: "#000000", globalAlpha: 1, lineWidth: 1,
    globalCompositeOperation: "source-over", font: "10px sans-serif", textAlign: "left", textBaseline: "alphabetic",
    imageSmoothingEnabled: false,
  };
  const props: Record<string, unknown> = { ...defaults };
  const stack: Record<string, unknown>[] = [];
  // The styles are copied at the moment of the call, so a later change of fill or alpha does not
  // alter operations already recorded.
  const record = (op: string, args: unknown[]): void => {
    ops.push({
      op, args,
      fill: props.fillStyle, stroke: props.strokeStyle, alpha: props.globalAlpha as number,
      composite: props.globalCompositeOperation as string,
    });
  };
  // Creating a gradient is not recorded as an operation. It shows up, with its stops, as the fill
  // or stroke of whatever is drawn with it.
  const gradient = (kind: string, args: unknown[]) => {
    const stops: [number, string][] = [];
    return { kind, args, stops, addColorStop: (at: number, colour: string) => void stops.push([at, colour]) };
  };
  const methods: Record<string, (...args: unknown[]) => unknown> = {
    save: () => {
      // A copy is pushed, since props itself goes on changing.
      stack.push({ ...props });
      record("save", []);
    },
    restore: () => {
      // With nothing saved, the styles stay as they are, but the call is still recorded. Otherwise
      // the recorded operation carries the styles after the restore.
      const top = stack.pop();
      if (top) Object.assign(props, top);
      record("restore", []);
    },
    createLinearGradient: (...args) => gradient("linear", args),
    createRadialGradient: (...args) => gradient("radial", args),
    // Text is a flat 6 per character, so "abcd" measures 24 whatever the font.
    measureText: (text) => ({ width: String(text).length * 6 }),
  };
  const target = {} as Record<string, unknown>;
  const proxy = new Proxy(target, {
    get(_t, key: string) {
      // Lookup order decides the behaviour: special methods, then known style values, then a
      // function that records any other name. Drawing calls therefore need no list here.
      if (key in methods) return methods[key];
      if (key in props) return props[key];
      return (...args: unknown[]) => record(key, args);
    },
    set(_t, key: string, value) {
      props[key] = value;
      return true;
    },
  });
  return {
    ctx: proxy as unknown as CanvasRenderingContext2D,
    ops,
    reset: () => {
      // Emptied in place, because holders of this array must keep seeing new operations.
      ops.length = 0;
      stack.length = 0;
      Object.assign(props, defaults);
    },
    calls: (op) => ops.filter((o) => o.op === op),
  };
}

/** One recorder shared by a test file and its mocked surface module. */
export const testSurface: RecordingContext = recordingContext();
