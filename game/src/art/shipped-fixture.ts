// Tests: every painted file shipped beside the page, each at its own path, as a build with the art would have it.
import { assetPaths, useShippedArt } from "./assets";

export function shipEveryFile(): void {
  useShippedArt(Object.fromEntries(assetPaths.map((path) => [path, path])));
}
