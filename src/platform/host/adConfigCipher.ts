/**
 * The enciphered form of the ad configuration, shared by the host layer (reading) and scripts/encipher-ad-config.ts (writing).
 *
 * File: base64 text (whitespace ignored) of  version (1 byte, = 1) | salt (16 bytes) | nonce (12 bytes) | AES-256-GCM ciphertext with its 16-byte tag.
 * Key: PBKDF2-HMAC-SHA-256 of the passphrase (UTF-8) with the salt, 100000 iterations. Plaintext: the configuration as UTF-8 JSON.
 * The version byte and salt are authenticated as associated data, so any changed byte makes the file unreadable.
 */
export const CIPHER_VERSION = 1;
export const SALT_BYTES = 16;
export const NONCE_BYTES = 12;
export const PBKDF2_ITERATIONS = 100000;
const HEADER = 1 + SALT_BYTES + NONCE_BYTES;

function subtle(): SubtleCrypto | null {
  // Browsers offer Web Crypto only in secure contexts (https, localhost, 127.0.0.1).
  return globalThis.crypto?.subtle ?? null;
}

async function deriveKey(s: SubtleCrypto, passphrase: string, salt: Uint8Array, usage: KeyUsage): Promise<CryptoKey> {
  const base = await s.importKey("raw", new TextEncoder().encode(passphrase), "PBKDF2", false, ["deriveKey"]);
  return s.deriveKey(
    { name: "PBKDF2", hash: "SHA-256", salt: salt as BufferSource, iterations: PBKDF2_ITERATIONS },
    base,
    { name: "AES-GCM", length: 256 },
    false,
    [usage],
  );
}

export function toBase64(bytes: Uint8Array): string {
  let bin = "";
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

/** The bytes of a base64 text, or null when it is not base64. */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  const clean = text.replace(/\s+/g, "");
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 === 1) return null;
  try {
    const bin = atob(clean);
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  } catch {
    return null;
  }
}

/** Enciphers a JSON text with a fresh random salt and nonce; the result is base64 text with a final newline. */
export async function encipherAdConfig(json: string, passphrase: string): Promise<string> {
  const s = subtle();
  if (!s) throw new Error("Web Crypto is not available");
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const nonce = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
  const head = new Uint8Array(HEADER);
  head[0] = CIPHER_VERSION;
  head.set(salt, 1);
  head.set(nonce, 1 + SALT_BYTES);
  const key = await deriveKey(s, passphrase, salt, "encrypt");
  const body = new Uint8Array(
    await s.encrypt({ name: "AES-GCM", iv: nonce, additionalData: head.subarray(0, 1 + SALT_BYTES), tagLength: 128 }, key, new TextEncoder().encode(json)),
  );
  const all = new Uint8Array(HEADER + body.length);
  all.set(head);
  all.set(body, HEADER);
  return toBase64(all) + "\n";
}

export type DecipherResult = { ok: true; config: unknown } | { ok: false; reason: string };

/** Deciphers and parses the file's text; a damaged file, a wrong passphrase or bad JSON give a reason instead. */
export async function decipherAdConfig(text: string, passphrase: string): Promise<DecipherResult> {
  const s = subtle();
  if (!s) return { ok: false, reason: "Web Crypto is not available (not a secure context?)" };
  const all = fromBase64(text);
  if (!all) return { ok: false, reason: "not base64 text" };
  if (all.length < HEADER + 16) return { ok: false, reason: "too short" };
  if (all[0] !== CIPHER_VERSION) return { ok: false, reason: `unknown format version ${all[0]}` };
  const salt = all.subarray(1, 1 + SALT_BYTES);
  const nonce = all.subarray(1 + SALT_BYTES, HEADER);
  let plain: ArrayBuffer;
  try {
    const key = await deriveKey(s, passphrase, salt, "decrypt");
    plain = await s.decrypt({ name: "AES-GCM", iv: nonce, additionalData: all.subarray(0, 1 + SALT_BYTES), tagLength: 128 }, key, all.subarray(HEADER));
  } catch {
    return { ok: false, reason: "wrong passphrase or damaged file" };
  }
  try {
    return { ok: true, config: JSON.parse(new TextDecoder().decode(plain)) };
  } catch {
    return { ok: false, reason: "the deciphered text is not JSON" };
  }
}
