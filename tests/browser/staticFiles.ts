/** What a static server of a build needs: where a request's file is, and its content type. */
import { existsSync, statSync } from "node:fs";
import { join, normalize } from "node:path";

/** Content types of the files a build holds, by extension. */
export const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".bin": "application/octet-stream",
  ".wasm": "application/wasm",
  ".ogg": "audio/ogg",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
};

/** The file a request's path names in `dir` (a folder's index.html): "outside" when it leaves the folder, null when none. */
export function fileFor(dir: string, path: string): string | "outside" | null {
  let file = normalize(join(dir, path));
  if (!file.startsWith(dir)) return "outside";
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
  return existsSync(file) ? file : null;
}
