/** The default HTTP GET: one request with a text answer, given up after the time-out; rejects on no answer or a non-2xx status. */
export type HttpGet = (url: string, timeoutMs: number) => Promise<string>;

/** The host's network time-out for requests. */
export const NETWORK_TIMEOUT_MS = 10000;

export const httpGet: HttpGet = async (url, timeoutMs = NETWORK_TIMEOUT_MS) => {
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), timeoutMs);
  try {
    const res = await fetch(url, { method: "GET", signal: ctl.signal });
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return await res.text();
  } finally {
    clearTimeout(timer);
  }
};
