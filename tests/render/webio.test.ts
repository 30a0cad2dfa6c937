/*
 * Reads bytes over real HTTP from a local server and unpacks gzip data. The server is started once
 * for the reading tests and plays a slow, a chunked, a broken and a missing file, so that
 * byteSource's progress reports and its error messages can both be checked. The gunzip tests need
 * no server.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createServer, type Server } from "node:http";
import { gzipSync } from "node:zlib";
import { byteSource, gunzipBytes } from "../../src/platform/render/webio";

/**
 * As 7 is odd, the bytes run through all 256 values; 256 KiB makes eight writes of 32 KiB below.
 */
const BODY = new Uint8Array(256 * 1024).map((_, i) => (i * 7) & 0xff);

describe("reading bytes by path", () => {
  let server: Server;
  let base: string;
  beforeAll(async () => {
    server = createServer((req, res) => {
      const path = req.url ?? "/";
      if (path === "/res/fgui/Home.bin" || path === "/chunked.bin") {
        // Without a Content-Length, Node sends the body chunked, and the reader cannot know the
        // total in advance.
        res.writeHead(200, path === "/chunked.bin" ? { "Content-Type": "application/octet-stream" } : { "Content-Type": "application/octet-stream", "Content-Length": BODY.length });
        // several writes, so that the reader sees the bytes arrive in parts
        let at = 0;
        const step = () => {
          if (at >= BODY.length) return void res.end();
          res.write(BODY.subarray(at, at + 32 * 1024));
          at += 32 * 1024;
          setTimeout(step, 2);
        };
        step();
      } else if (path === "/cut.bin") {
        // The header promises the whole body, but the socket is destroyed after 1000 bytes, so the
        // failure comes while reading and not at the request.
        res.writeHead(200, { "Content-Length": BODY.length });
        res.write(BODY.subarray(0, 1000));
        setTimeout(() => res.destroy(), 5);
      } else {
        res.writeHead(404).end("not found");
      }
    });
    // A busy machine can leave seconds between two tests: an idle connection must not be closed under the next request.
    server.keepAliveTimeout = 120000;
    // Port 0 lets the system pick a free port, which is known only once the server listens; hence
    // the wait before the address is read.
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    const a = server.address();
    // The base ends in /game/, so "../res/…" resolves to /res/… and a path with a leading slash
    // ignores the folder.
    base = `http://127.0.0.1:${typeof a === "object" && a ? a.port : 0}/game/`;
  });
  afterAll(() => server.close());

  it("reads a path relative to the base and reports real progress up to 1", async () => {
    const seen: number[] = [];
    const bytes = await byteSource(base)("../res/fgui/Home.bin", (p) => seen.push(p));
    expect(bytes).toEqual(BODY);
    expect(seen[0]).toBe(0);
    expect(seen.at(-1)).toBe(1);
    // Network parts may be merged on the way, so only three of the possible steps between 0 and 1
    // are demanded.
    expect(seen.filter((p) => p > 0 && p < 1).length).toBeGreaterThanOrEqual(3);
    expect(seen.every((p, i) => i === 0 || p >= seen[i - 1])).toBe(true);
  });

  it("without a Content-Length still reads everything and ends at 1", async () => {
    const seen: number[] = [];
    expect(await byteSource(base)("/chunked.bin", (p) => seen.push(p))).toEqual(BODY);
    // With no total there is no fraction to report: just the start and the end.
    expect(seen).toEqual([0, 1]);
  });

  it.each([
    ["an HTTP error", "/missing.bin", /\/missing\.bin: HTTP 404/],
    ["a connection cut mid-way", "/cut.bin", /\/cut\.bin: network failure while reading/],
  ])("rejects with an Error naming the path on %s", async (_what, path, message) => {
    await expect(byteSource(base)(path, () => {})).rejects.toThrow(message);
  });

  it("rejects with an Error naming the path when nothing answers", async () => {
    // The ^ requires the message to begin with the path as it was passed in, not with the resolved
    // URL.
    await expect(byteSource("http://127.0.0.1:9/")("res/fgui/Home.bin", () => {})).rejects.toThrow(/^res\/fgui\/Home\.bin: network failure/);
  });
});

describe("gunzip", () => {
  it("unpacks gzip", async () => {
    const text = "包".repeat(5000) + "end";
    const out = await gunzipBytes(new Uint8Array(gzipSync(Buffer.from(text))));
    expect(new TextDecoder().decode(out)).toBe(text);
  });

  it("rejects damaged bytes", async () => {
    const packed = new Uint8Array(gzipSync(Buffer.from("hello world, hello world")));
    // A gzip file ends with a four-byte checksum and a four-byte length. The sixth byte from the
    // end is in the checksum, so the data itself unpacks and only the final check can fail.
    packed[packed.length - 6] ^= 0xff;
    await expect(gunzipBytes(packed)).rejects.toThrow();
    await expect(gunzipBytes(new Uint8Array([1, 2, 3, 4]))).rejects.toThrow();
  });
});
