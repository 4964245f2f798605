import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["game/src/**/*.test.ts"],
    environment: "node",
  },
});
