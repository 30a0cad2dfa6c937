/** Dev server and build: the app from the repo root; res/ and subpack2/ served by path and copied into dist/. */
import { cpSync, createReadStream, existsSync, statSync } from "node:fs";
import { extname, join, normalize, resolve, sep } from "node:path";
import type { IncomingMessage, ServerResponse } from "node:http";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";

const ROOT = import.meta.dirname;
/** folders the game loads by path at run time */
const ASSET_FOLDERS = ["res", "subpack2"];

const CONTENT_TYPES: Record<string, string> = {
  ".bin": "application/octet-stream",
  ".ogg": "audio/ogg",
  ".txt": "text/plain; charset=utf-8",
  ".json": "application/json",
  ".sk": "application/octet-stream",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".wasm": "application/wasm",
};

/** Serves the asset folders under dir byte for byte (no transforms, no compression, so Content-Length is the real length). */
const serveAssets = (dir: string) => (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
  const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
  const top = path.split("/")[1] ?? "";
  if (!ASSET_FOLDERS.includes(top)) return next();
  const file = normalize(join(dir, path));
  if (!file.startsWith(join(dir, top) + sep) || !existsSync(file) || !statSync(file).isFile()) {
    res.statusCode = 404;
    res.end("not found");
    return;
  }
  res.writeHead(200, {
    "Content-Type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
    "Content-Length": statSync(file).size,
    "Cache-Control": "no-cache",
  });
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
};

function assetFolders(): Plugin {
  let outDir = "";
  return {
    name: "asset-folders",
    configResolved(config) {
      outDir = config.command === "build" ? resolve(config.root, config.build.outDir) : "";
    },
    configureServer(server) {
      server.middlewares.use(serveAssets(ROOT));
    },
    // The preview shows the build: the copies in the output folder.
    configurePreviewServer(server) {
      server.middlewares.use(serveAssets(resolve(server.config.root, server.config.build.outDir)));
    },
    closeBundle() {
      if (!outDir) return;
      for (const folder of ASSET_FOLDERS) {
        const from = join(ROOT, folder);
        if (existsSync(from)) cpSync(from, join(outDir, folder), { recursive: true });
      }
      // The host configuration (orientation, status bar, network time-outs) sits beside the game.
      cpSync(join(ROOT, "game.json"), join(outDir, "game.json"));
    },
  };
}

/**
 * The installable offline app: a manifest, and a service worker that precaches every built file (scripts, the physics
 * module, packages, sounds, skeletons). A new build waits until the game is next started; the page says so once.
 */
function installable(): Plugin[] {
  return VitePWA({
    registerType: "prompt",
    injectRegister: false,
    includeManifestIcons: false,
    manifest: {
      name: "欢乐游戏盒",
      short_name: "游戏盒",
      description: "六款好玩小游戏",
      lang: "zh-CN",
      display: "standalone",
      orientation: "portrait",
      start_url: "./",
      scope: "./",
      theme_color: "#7FD3FF",
      background_color: "#BFEFFF",
      icons: [
        { src: "res/icons/icon-192.png", sizes: "192x192", type: "image/png" },
        { src: "res/icons/icon-512.png", sizes: "512x512", type: "image/png" },
        { src: "res/icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
      ],
    },
    workbox: {
      globPatterns: ["**/*.{html,js,wasm,json,bin,ogg,sk,txt,png,webmanifest}"],
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      // the page's address carries its own parameters (driver, clock, physics): any of them opens the same page
      ignoreURLParametersMatching: [/.*/],
      clientsClaim: true,
      skipWaiting: false,
      cleanupOutdatedCaches: true,
    },
  });
}

export default defineConfig({
  root: ROOT,
  // Relative paths, so the built game runs from any folder of a host.
  base: "./",
  publicDir: false,
  // The asset folders are copied first: the service worker's precache list is read from the finished output.
  plugins: [assetFolders(), installable()],
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    minify: "oxc",
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        // Windows are reported by class name; the minifier must not rename classes.
        keepNames: true,
        minify: { compress: { keepNames: { function: true, class: true } }, mangle: { keepNames: true } },
      },
    },
  },
});
