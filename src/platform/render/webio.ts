/** The browser's byte source (fetch with progress from the streamed bytes) and gunzip (DecompressionStream). */
import type { ByteSource, Gunzip } from "../assets/AssetLoader";

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Fetches a path relative to the page; progress is bytes read against Content-Length. */
export const fetchBytes: ByteSource = (path, onProgress) => byteSource(document.baseURI)(path, onProgress);

/** A byte source for paths relative to a base address. */
export function byteSource(base: string): ByteSource {
  return (path, onProgress) => readUrl(path, new URL(path, base).href, onProgress);
}

async function readUrl(path: string, url: string, onProgress: (p: number) => void): Promise<Uint8Array> {
  let res: Response;
  try {
    res = await fetch(url);
  } catch (e) {
    throw new Error(`${path}: network failure (${reason(e)})`);
  }
  if (!res.ok) throw new Error(`${path}: HTTP ${res.status}${res.statusText ? " " + res.statusText : ""}`);
  const total = Number(res.headers.get("Content-Length")) || 0;
  onProgress(0);
  try {
    if (!res.body) {
      const all = new Uint8Array(await res.arrayBuffer());
      onProgress(1);
      return all;
    }
    const reader = res.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      // A server that compresses on the fly reports the compressed length: never go past the end.
      if (total > 0) onProgress(Math.min(1, received / total));
    }
    onProgress(1);
    if (chunks.length === 1) return chunks[0];
    const out = new Uint8Array(received);
    let at = 0;
    for (const c of chunks) {
      out.set(c, at);
      at += c.byteLength;
    }
    return out;
  } catch (e) {
    throw new Error(`${path}: network failure while reading (${reason(e)})`);
  }
}

export const gunzipBytes: Gunzip = async (bytes) => {
  const stream = new Blob([bytes as Uint8Array<ArrayBuffer>]).stream().pipeThrough(new DecompressionStream("gzip"));
  return new Uint8Array(await new Response(stream).arrayBuffer());
};
