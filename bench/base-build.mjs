// Builds the test build of another revision for the benchmark to measure beside this checkout's.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { mkdtemp, rename, rm, symlink } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

const REPO = join(import.meta.dirname, "..");
const BUILDS = join(REPO, "dist-base");

function git(args, options = {}) {
  return execFileSync("git", args, { cwd: REPO, encoding: "utf8", ...options }).trim();
}

/** What a revision is called in the tables: its short hash, and "+ changes" for a checkout with uncommitted ones. */
export function describe(rev) {
  return rev === null ? git(["describe", "--always", "--dirty=+changes"]) : git(["rev-parse", "--short", rev]);
}

/**
 * The folder of the test build of `rev` (anything git names a commit by), built once per commit under
 * dist-base/. The revision's files come from `git archive` into a temporary folder, so no worktree is left
 * registered if the run is cut short; its packages are this checkout's when the lock file is the same, else
 * installed there with npm ci.
 */
export async function baseBuild(rev) {
  const hash = git(["rev-parse", "--verify", "--end-of-options", `${rev}^{commit}`]);
  const out = join(BUILDS, hash.slice(0, 12));
  if (existsSync(join(out, "index.html"))) return out;
  console.log(`Building the test build of ${hash.slice(0, 12)} into dist-base/`);
  const source = await mkdtemp(join(tmpdir(), "emberwake-base-"));
  try {
    execFileSync("tar", ["-x", "-C", source], { input: execFileSync("git", ["archive", hash], { cwd: REPO, maxBuffer: 1 << 30 }) });
    const lock = (dir) => readFileSync(join(dir, "package-lock.json"), "utf8");
    if (existsSync(join(source, "package-lock.json")) && lock(source) === lock(REPO)) {
      await symlink(join(REPO, "node_modules"), join(source, "node_modules"), "dir");
    } else {
      console.log(`Installing the packages of ${hash.slice(0, 12)} (its lock file differs from this checkout's)`);
      execFileSync("npm", ["ci", "--no-audit", "--no-fund"], { cwd: source, stdio: ["ignore", "ignore", "inherit"] });
    }
    // Built into a folder beside the final one and renamed, so a build cut short is never taken for a finished one.
    const building = `${out}.building`;
    await rm(building, { recursive: true, force: true });
    execFileSync(process.execPath, [join(source, "node_modules", "vite", "bin", "vite.js"), "build", "--mode", "test", "--outDir", building, "--logLevel", "warn"], {
      cwd: source,
      stdio: ["ignore", "ignore", "inherit"],
    });
    await rename(building, out);
    return out;
  } finally {
    await rm(source, { recursive: true, force: true });
  }
}
