// @vitest-environment happy-dom
// Picture addresses set into a style: the host's own only when nothing in it can break out of url().
import { afterEach, describe, expect, it } from "vitest";
import { setBackgroundPicture, styleImageAddress } from "./image-loader";

const PATH = "assets/art/sheets/hero-travel-plain.png";
const host = globalThis as { __veskArt?: unknown };

// The host's table is a global, so an address left by one test would still be found by the next.
afterEach(() => {
  delete host.__veskArt;
});

describe("styleImageAddress", () => {
  it("takes the host's address when it is plain", () => {
    host.__veskArt = { [PATH]: "https://appassets.local/art/hero-travel-plain.png" };
    expect(styleImageAddress(PATH)).toBe("https://appassets.local/art/hero-travel-plain.png");
  });

  // Every address here holds at least one character that could end or upset a CSS url(), and one
  // is enough to give up the whole address for the path.
  it.each([
    ["a double quote", 'x.png") , url("evil'],
    ["a single quote", "x.png'"],
    ["a bracket", "x.png);background:red"],
    ["a backslash", "x\\22.png"],
    ["white space", "x .png"],
    ["a line break", "x\n.png"],
    ["a control character", "x\u0001.png"],
  ])("falls back to the packaged path for an address with %s", (_name, address) => {
    host.__veskArt = { [PATH]: address };
    expect(styleImageAddress(PATH)).toBe(PATH);
  });

  it("sets the picture from code, quoted", () => {
    const el = document.createElement("div");
    // The quote and bracket would close the url early and leave red standing as a value of its
    // own.
    host.__veskArt = { [PATH]: 'x.png") red' };
    setBackgroundPicture(el, PATH);
    expect(el.style.backgroundImage).toContain(PATH);
    expect(el.style.backgroundImage).not.toContain("red");
  });
});
