// Build and dev server. The built page must also run from file://, so the
// bundle is one classic script (module scripts are blocked on file://).
import { defineConfig, type Plugin } from "vite";

function classicScript(): Plugin {
  return {
    name: "emberwake-classic-script",
    apply: "build",
    enforce: "post",
    transformIndexHtml(html) {
      return html
        .replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/g, '<script defer src="$1"></script>')
        .replace(/ crossorigin/g, "");
    },
  };
}

export default defineConfig({
  root: "game",
  base: "./",
  publicDir: false,
  plugins: [classicScript()],
  build: {
    outDir: "../dist",
    emptyOutDir: true,
    modulePreload: false,
    // One stylesheet linked from the page, so the page is styled before the script runs.
    cssCodeSplit: false,
    assetsInlineLimit: 0,
    // The whole game is one script on purpose: a page opened from disk runs only a classic script,
    // which cannot be split into chunks. It is about 1 MB; the limit leaves room to grow and still
    // warns if the bundle runs away.
    chunkSizeWarningLimit: 3000,
    rollupOptions: {
      output: { format: "iife" },
    },
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
});
