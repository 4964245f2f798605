/*
 * Checks the drawing helpers against a fake canvas context instead of real pixels. Before each
 * test a new recorder is installed as the shared surface, so the helpers draw into it unaware.
 * Method calls and property writes go into one ordered log, while the latest value of each
 * property stays readable on the side. The shape tests compare the log with the settings filtered
 * out, and the text tests also look at the settings themselves.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useContext } from "../core/surface";
import { line, poly, rect, txt } from "./draw";

type Call = [name: string, ...args: unknown[]];

/** A context that records every call, and every setting as a ["set name", value] entry. */
function recordingContext(): { ctx: CanvasRenderingContext2D; calls: Call[]; settings: Record<string, unknown> } {
  const calls: Call[] = [];
  const settings: Record<string, unknown> = { textAlign: "left" };
  // The proxy wraps the same settings object that is returned, so tests read the values the
  // helpers wrote. A property not yet written reads as a recording function, which is how canvas
  // methods work here without being listed.
  const ctx = new Proxy(settings, {
    get: (target, key: string) => (key in target ? target[key] : (...args: unknown[]) => calls.push([key, ...args])),
    set: (target, key: string, value) => {
      target[key] = value;
      calls.push([`set ${key}`, value]);
      // A set trap must return true, or the assignment throws in strict mode.
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls, settings };
}

let rec: ReturnType<typeof recordingContext>;

beforeEach(() => {
  rec = recordingContext();
  useContext(rec.ctx);
});

// -0 and 0 fill the same pixel; compare them as one.
const drawing = (): Call[] =>
  rec.calls.filter(([name]) => !name.startsWith("set ")).map((call) => call.map((v) => (v === 0 ? 0 : v)) as Call);

describe("shapes land on whole pixels", () => {
  // Halves round up, also below zero: 10.5 becomes 11 and -2.5 becomes -2. Sizes round up, so a
  // width of 0.1 still fills one pixel.
  it.each([
    [[10.5, -0.5, 3.2, 4], [11, 0, 4, 4]],
    [[-2.5, 2.5, 0.1, 1], [-2, 3, 1, 1]],
    [[0, 0, 540, 360], [0, 0, 540, 360]],
  ])("rect(%j) fills %j", (args, filled) => {
    const [x, y, w, h] = args;
    rect(x, y, w, h, "#123456");
    expect(drawing()).toEqual([["fillRect", ...filled]]);
    expect(rec.settings.fillStyle).toBe("#123456");
  });

  it("line strokes between pixel centres with its width", () => {
    line(0, 0, 10, 0, "#fff");
    expect(drawing()).toEqual([["beginPath"], ["moveTo", 0.5, 0.5], ["lineTo", 10.5, 0.5], ["stroke"]]);
    expect(rec.settings.lineWidth).toBe(1);
    line(1.4, 2.6, 3, 4, "#000", 3);
    expect(rec.settings.lineWidth).toBe(3);
    // The log still holds the first line's four calls, and the second line's beginPath is at index
    // 4, so its two points are at 5 and 6.
    expect(drawing().slice(5, 7)).toEqual([["moveTo", 1.5, 3.5], ["lineTo", 3.5, 4.5]]);
  });

  it("poly fills the closed path through the rounded points", () => {
    poly([[0.4, 0.6], [10.5, 0], [5, 8.49]], "#f00");
    expect(drawing()).toEqual([["beginPath"], ["moveTo", 0, 1], ["lineTo", 11, 0], ["lineTo", 5, 8], ["closePath"], ["fill"]]);
  });
});

describe("txt", () => {
  it("draws the display form top-anchored at whole pixels and puts the alignment back to left", () => {
    txt("a;b", 10.5, 3.4, "#abcdef", 9, "right");
    expect(drawing()).toEqual([["fillText", "a. B", 11, 3]]);
    // The alignment is back to left by the end, so only the log can show that right was set for
    // the drawing.
    expect(rec.calls).toContainEqual(["set textAlign", "right"]);
    expect(rec.settings).toMatchObject({ textAlign: "left", textBaseline: "top", font: "9px monospace", fillStyle: "#abcdef" });
  });

  it("uses its defaults and draws a number unchanged", () => {
    txt(42, 0, 0);
    expect(drawing()).toEqual([["fillText", "42", 0, 0]]);
    expect(rec.settings).toMatchObject({ font: "7px monospace", fillStyle: "#eae7d9", textAlign: "left" });
  });
});
