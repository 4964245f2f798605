// Decoded music and ambience loops: a small cache by path, shared loads and the files that failed.
import { hostAudioAddress, hostGivesAudio } from "../core/host";
import { audioPlatform, type AudioBufferLike, type LiveAudioGraph } from "../core/web-audio";

export const LOOP_CACHE_SIZE = 7;

// Map order is recency order: the first key is the least recently used.
const cache = new Map<string, AudioBufferLike>();
const loading = new Map<string, Promise<AudioBufferLike>>();
const failed = new Set<string>();
let diskWarned = false;

export const FROM_DISK_WARNING = "Recorded music cannot be read from a page opened from disk; the game plays on silently";

export function loopFailed(path: string): boolean {
  return failed.has(path);
}

export function cachedLoops(): string[] {
  return [...cache.keys()];
}

async function fetchLoop(graph: LiveAudioGraph, path: string): Promise<AudioBufferLike> {
  const response = await audioPlatform().fetchFile(hostAudioAddress(path));
  if (!response.ok) throw new Error(`Audio asset ${path}: ${response.status}`);
  const buffer = await graph.decodeAudioData(await response.arrayBuffer());
  cache.set(path, buffer);
  while (cache.size > LOOP_CACHE_SIZE) {
    const oldest = cache.keys().next().value;
    if (oldest === undefined) break;
    cache.delete(oldest);
  }
  return buffer;
}

// Rejects without fetching for a file that already failed; the warning is written once per file (once in all from disk).
export function loadLoop(graph: LiveAudioGraph, path: string): Promise<AudioBufferLike> {
  const cached = cache.get(path);
  if (cached) {
    cache.delete(path);
    cache.set(path, cached);
    return Promise.resolve(cached);
  }
  const pending = loading.get(path);
  if (pending) return pending;
  if (failed.has(path)) return Promise.reject(new Error(`Audio asset ${path}: failed earlier`));
  // The browser refuses every such fetch with a console error of its own, so none is tried.
  if (audioPlatform().fromDisk() && !hostGivesAudio(path)) {
    failed.add(path);
    if (!diskWarned) {
      diskWarned = true;
      audioPlatform().warn(FROM_DISK_WARNING);
    }
    return Promise.reject(new Error(`Audio asset ${path}: not read from disk`));
  }
  const load = fetchLoop(graph, path)
    .catch((error: unknown) => {
      if (!failed.has(path)) {
        failed.add(path);
        audioPlatform().warn("Score asset could not load", path, error);
      }
      throw error;
    })
    .finally(() => loading.delete(path));
  loading.set(path, load);
  return load;
}
