import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["game/src/**/*.test.ts"],
    environment: "node",
    // Half the cores, so a second suite or the browser tests of another checkout can run beside this one.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
    // No test is timed: the limits only catch a hang, and a busy machine runs several times slower than a quiet one.
    // Tests long by nature (soaks, fuzzing, whole chapters) set their own, wider still.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
