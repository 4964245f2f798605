// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { attachSurface, canvas, ctx, overlay, present } from "./surface";

interface FakeContext {
  imageSmoothingEnabled: boolean;
  drawImage: ReturnType<typeof vi.fn>;
}

function fakeContext(): FakeContext {
  // Smoothing starts as true, so finding false later proves that the surface code switched it off.
  return { imageSmoothingEnabled: true, drawImage: vi.fn() };
}

/** A page with the canvas and overlay; `offscreen` says whether the page can make a second canvas context. */
function page(offscreen: boolean): { visible: FakeContext; surface: FakeContext } {
  document.body.innerHTML = `<canvas id="game" width="1080" height="720"></canvas><div id="overlay"></div>`;
  const visible = fakeContext();
  const surface = fakeContext();
  const game = document.getElementById("game") as HTMLCanvasElement;
  vi.spyOn(game, "getContext").mockReturnValue(visible as unknown as CanvasRenderingContext2D);
  // The real method is bound before the spy replaces it; otherwise the mock below would call
  // itself without end.
  const make = document.createElement.bind(document);
  vi.spyOn(document, "createElement").mockImplementation((tag: string) => {
    const element = make(tag);
    if (tag === "canvas") {
      vi.spyOn(element as HTMLCanvasElement, "getContext").mockReturnValue(
        (offscreen ? surface : null) as unknown as CanvasRenderingContext2D,
      );
    }
    return element;
  });
  // Attaching comes last because it looks up the elements and asks for their contexts straight
  // away.
  attachSurface(document);
  return { visible, surface };
}

afterEach(() => vi.restoreAllMocks());

describe("drawing surface", () => {
  it("draws off screen without smoothing and presents it ×2 without smoothing", () => {
    const { visible, surface } = page(true);
    expect(ctx).toBe(surface);
    expect(surface.imageSmoothingEnabled).toBe(false);
    expect(overlay?.id).toBe("overlay");
    present();
    expect(visible.imageSmoothingEnabled).toBe(false);
    expect(visible.drawImage).toHaveBeenCalledTimes(1);
    const [image, x, y, w, h] = visible.drawImage.mock.calls[0];
    // The source is the 540×360 off-screen canvas, and the target size is 540 × 2 by 360 × 2,
    // starting at the top left corner.
    expect([image.width, image.height, x, y, w, h]).toEqual([540, 360, 0, 0, 1080, 720]);
  });

  it("without a second surface draws straight on the canvas at 540×360 and copies nothing", () => {
    const { visible } = page(false);
    expect(ctx).toBe(visible);
    // The markup gave the canvas 1080×720, so these sizes show that the fallback shrank it.
    expect([canvas?.width, canvas?.height]).toEqual([540, 360]);
    present();
    expect(visible.drawImage).not.toHaveBeenCalled();
  });

  it("with no page every drawing call is accepted and ignored", () => {
    // An explicit null is needed, since leaving the argument out would select the current
    // document.
    attachSurface(null);
    expect(canvas).toBeNull();
    ctx.fillStyle = "#fff";
    // The inert context stores settings and gives them back, while a name never set reads as a
    // function that does nothing, which is why the call below works.
    expect(ctx.fillStyle).toBe("#fff");
    expect(() => ctx.fillRect(0, 0, 1, 1)).not.toThrow();
    expect(() => present()).not.toThrow();
  });
});
