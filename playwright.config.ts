// Browser tests: the test build served locally and the player build opened from disk, in the system Chromium.
import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./scripts/chromium-path.mjs";

// E2E_PORT lets several checkouts run their browser tests side by side.
const PORT = Number(process.env.E2E_PORT ?? 4174);
// Half the cores: each worker's Chromium keeps more than one busy (page, compositor, the test's own
// process), and the machine may be running a second suite beside this one.
const WORKERS = Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: WORKERS,
  // Every wait is for an effect, so a limit is only reached when something is wrong; a busy machine
  // may run a page at a few frames a second, so the limits are wide.
  timeout: 120_000,
  expect: { timeout: 30_000 },
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    viewport: { width: 1280, height: 900 },
    launchOptions: { executablePath: chromiumPath() ?? undefined },
  },
  webServer: {
    // The lock would refuse to start while any other preview of this project runs (npm start, say).
    command: `npx vite preview --outDir ../dist-test --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
