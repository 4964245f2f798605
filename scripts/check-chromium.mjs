// Stops the browser tests early, with one clear line, when no system Chromium is installed.
import { chromiumPath } from "./chromium-path.mjs";

if (!chromiumPath()) {
  const where = process.env.CHROME_PATH ? `CHROME_PATH (${process.env.CHROME_PATH}) is not an executable` : "no chromium on PATH";
  console.error(`Chromium not found (${where}): install it with "apt-get install chromium" or set CHROME_PATH.`);
  process.exit(1);
}
