/*
 * Checks that enciphering an ad configuration and deciphering it again are inverse, and that
 * damaged or wrongly keyed input comes back as a refusal with a reason instead of an exception.
 * Most cases start from a freshly enciphered text, alter it or the passphrase, and look at the
 * result's ok mark. The helpers at the end do the altering on decoded bytes, so the damaged text
 * stays valid base64. The last case ties the committed file, the sample JSON and the test constant
 * together.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { decipherAdConfig, encipherAdConfig, fromBase64, toBase64 } from "../../src/platform/host/adConfigCipher";
import { DEV_AD_PASSPHRASE } from "../../src/platform/host/adPassphrase";
import { ROOT } from "../harness";
import { SAMPLE } from "./fakes";

/**
 * Short values with a recognisable "v-1", which the plain-text check below searches for.
 */
const CONFIG = JSON.stringify({ xmApk: { appId: "a-1", video: "v-1", banner: ["b-1"] } });

describe("the enciphered ad configuration", () => {
  it("reads back with the passphrase it was made with", async () => {
    const text = await encipherAdConfig(CONFIG, "pass-1");
    expect(await decipherAdConfig(text, "pass-1")).toEqual({ ok: true, config: JSON.parse(CONFIG) });
  });

  it("is salted: the same configuration enciphers differently each time and shows no plain text", async () => {
    const a = await encipherAdConfig(CONFIG, "pass-1");
    const b = await encipherAdConfig(CONFIG, "pass-1");
    expect(a).not.toBe(b);
    // Character 0 comes wholly from byte 0, which is the same in both texts, so the comparison
    // starts after it. The 16 characters taken reach into byte 12.
    expect(a.slice(1, 17)).not.toBe(b.slice(1, 17));
    // Looks at the decoded bytes, since base64 would hide the plain text even if nothing were
    // enciphered.
    expect(new TextDecoder().decode(fromBase64(a)!)).not.toContain("v-1");
  });

  // Each row turns a good text into the input to try. Cutting at 40 characters leaves 30 whole
  // bytes, so that row is still readable base64 and has to fail for its length or content.
  it.each([
    ["a wrong passphrase", async (t: string) => ({ text: t, pass: "pass-2" })],
    ["one changed byte of the ciphertext", async (t: string) => ({ text: flip(t, 40), pass: "pass-1" })],
    ["one changed byte of the salt", async (t: string) => ({ text: flip(t, 3), pass: "pass-1" })],
    ["a cut-off file", async (t: string) => ({ text: t.slice(0, 40), pass: "pass-1" })],
    ["text that is not base64", async () => ({ text: "this is {not} base64!", pass: "pass-1" })],
    ["an empty file", async () => ({ text: "", pass: "pass-1" })],
    ["another format version", async (t: string) => ({ text: setByte(t, 0, 2), pass: "pass-1" })],
  ])("refuses %s with a reason, without throwing", async (_name, make) => {
    const { text, pass } = await make(await encipherAdConfig(CONFIG, "pass-1"));
    const r = await decipherAdConfig(text, pass);
    expect(r.ok).toBe(false);
    // The condition narrows the result type so that reason can be read; the expectation before it
    // has already failed the test if ok is true.
    if (!r.ok) expect(r.reason).toMatch(/\w/);
  });

  it("refuses a correctly enciphered text that is not JSON", async () => {
    const r = await decipherAdConfig(await encipherAdConfig("{not json", "p"), "p");
    expect(r).toEqual({ ok: false, reason: "the deciphered text is not JSON" });
  });

  it("ignores line breaks in the base64 text", async () => {
    const text = await encipherAdConfig(CONFIG, "p");
    // Puts a line feed after each full run of 64 characters; a shorter tail gets none.
    const wrapped = text.replace(/(.{64})/g, "$1\n");
    expect((await decipherAdConfig(wrapped, "p")).ok).toBe(true);
  });

  // Three copies must agree: the enciphered file, the sample JSON and SAMPLE. Changing one of
  // them, or the development passphrase, means updating the others.
  it("the committed res/ad.txt holds the sample configuration under the development passphrase", async () => {
    const text = readFileSync(join(ROOT, "res/ad.txt"), "utf8");
    const sample = JSON.parse(readFileSync(join(ROOT, "scripts/ad-config.sample.json"), "utf8"));
    expect(sample).toEqual(SAMPLE);
    expect(await decipherAdConfig(text, DEV_AD_PASSPHRASE)).toEqual({ ok: true, config: sample });
  });
});

/**
 * The index counts decoded bytes, not base64 characters. The text must be valid base64, because
 * the result of decoding is used without a null check.
 */
function setByte(text: string, i: number, v: number): string {
  const b = fromBase64(text)!;
  b[i] = v;
  return toBase64(b);
}

/**
 * Toggling the lowest bit guarantees a different byte, 0x10 becoming 0x11 and 0x11 becoming 0x10,
 * where a fixed replacement could happen to equal the old value.
 */
function flip(text: string, i: number): string {
  const b = fromBase64(text)!;
  return setByte(text, i, b[i] ^ 0x01);
}
