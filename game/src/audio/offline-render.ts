// Renders one effect into an offline graph and measures it, so browser tests can hear the synthesis.
import { createOfflineGraph } from "../core/web-audio";
import { cosmeticRandom } from "../lib/random";
import { isEffectName, playEffect } from "./effects";

const RATE = 22050;

// The loudest sample of the effect over its first second; null where the platform has no offline graph.
export async function effectPeak(name: string): Promise<number | null> {
  const graph = createOfflineGraph(1, RATE, RATE);
  if (!graph) return null;
  if (isEffectName(name)) playEffect(graph, graph.destination, name, cosmeticRandom);
  const rendered = await graph.startRendering();
  let peak = 0;
  for (const sample of rendered.getChannelData(0)) peak = Math.max(peak, Math.abs(sample));
  return peak;
}
