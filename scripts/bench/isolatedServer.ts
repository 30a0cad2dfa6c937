/**
 * A static server for benchmarks: every answer carries the cross-origin isolation headers (COOP and COEP), so the
 * page's timer steps in microseconds rather than a tenth of a millisecond; it counts what it serves, gzipped as a
 * real host would send it, so a benchmark can print what a page load transferred.
 */
import { readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { dirname, extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { CONTENT_TYPES, fileFor } from "../../tests/browser/staticFiles";

/** kinds a host sends compressed; the others (gzip packages, sound, pictures) go as they are */
const COMPRESSED = new Set([".html", ".js", ".css", ".json", ".wasm", ".txt", ".svg"]);

export interface Served {
  path: string;
  /** bytes on the wire: gzipped where a host would gzip */
  wire: number;
}

export interface IsolatedServer {
  url: string;
  server: Server;
  /** what was served since the last `take`, in order */
  take(): Served[];
}

export async function serveIsolated(dir: string): Promise<IsolatedServer> {
  let served: Served[] = [];
  const wireSize = new Map<string, number>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const file = fileFor(dir, path);
    if (file === "outside") {
      res.writeHead(403).end();
      return;
    }
    if (!file) {
      res.writeHead(404).end("not found");
      return;
    }
    const body = readFileSync(file);
    let wire = wireSize.get(file);
    if (wire === undefined) {
      wire = COMPRESSED.has(extname(file)) ? gzipSync(body, { level: 9 }).length : body.length;
      wireSize.set(file, wire);
    }
    served.push({ path, wire });
    res.writeHead(200, {
      "Content-Type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
      "Content-Length": body.length,
      "Cross-Origin-Opener-Policy": "same-origin",
      "Cross-Origin-Embedder-Policy": "require-corp",
      "Cache-Control": "no-store",
    });
    res.end(body);
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const addr = server.address();
  const port = typeof addr === "object" && addr ? addr.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    server,
    take() {
      const out = served;
      served = [];
      return out;
    },
  };
}

/** The built game in dist/, served isolated. */
export function serveDistIsolated(): Promise<IsolatedServer> {
  return serveIsolated(join(dirname(fileURLToPath(import.meta.url)), "..", "..", "dist"));
}
