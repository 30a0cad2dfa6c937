/*
 * Runs the ad adapter's city lookup and the default HTTP GET against a real server on the local
 * machine. The server answers by path from a table, with two special paths for a dropped
 * connection and for silence, and notes each request in a shared list. Each lookup builds a new
 * adapter, hands it the sample configuration and waits for its cityLookup promise before the
 * limited-city flag is read. The server is started once for the whole file, while the platform and
 * the request list are renewed before each test.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AdSdkXmApk } from "../../src/platform/host/AdSdkXmApk";
import { LIMIT_CITY } from "../../src/platform/host/HostLayer";
import { httpGet, NETWORK_TIMEOUT_MS } from "../../src/platform/host/httpGet";
import { RecordingBridge, SAMPLE, testPlatform, type TestPlatform } from "./fakes";

/**
 * Bodies by request path, sent with status 200, so even the empty and the broken ones are
 * successful HTTP answers that the lookup has to judge by content. A path that is missing here
 * gives a 404.
 */
const ANSWERS: Record<string, string> = {
  "/answer": JSON.stringify({ data: { city: "成都市", province: "四川省" } }),
  "/beijing": JSON.stringify({ data: { city: "北京市", province: "北京" } }),
  "/empty": "",
  "/malformed": '{"data": {"city": "成都',
  "/city-only": JSON.stringify({ data: { city: "成都市", province: "" } }),
  "/no-data": JSON.stringify({ city: "成都市", province: "四川省" }),
  "/numbers": JSON.stringify({ data: { city: 1, province: 2 } }),
};

let server: Server;
/**
 * Stays blank until the server is listening, so it may be read inside tests but not while the test
 * tables are being built.
 */
let base = "";
/**
 * Filled by the server's handler and emptied in place before each test, so the handler and the
 * tests keep sharing one array.
 */
const seen: { method: string; url: string }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ method: req.method ?? "", url: req.url ?? "" });
    const path = req.url ?? "";
    // Closing the socket before any response is written makes the client's request fail without a
    // status.
    if (path === "/drop") return req.socket.destroy();
    if (path === "/hang") return; // never answers; the client's time-out ends it
    if (!(path in ANSWERS)) {
      res.writeHead(404).end("not here");
      return;
    }
    // The charset matters because the answers hold Chinese names.
    res.writeHead(200, { "content-type": "application/json; charset=utf-8" }).end(ANSWERS[path]);
  });
  // Port 0 lets the system pick a free port, which avoids clashes between runs. The real number is
  // known only after listening has begun, hence the wait before the address is read.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A guard in case the suite is cut short: the server never outlives the run by much.
  setTimeout(() => server.close(), 60000).unref();
});

afterAll(async () => {
  // Closing the server waits for open connections to end, so they are cut first; the /hang request
  // is left without an answer on the server's side.
  server.closeAllConnections();
  await new Promise<void>((r) => server.close(() => r()));
});

let p: TestPlatform;
beforeEach(() => {
  p = testPlatform();
  seen.length = 0;
});

/** Runs the lookup of a freshly configured adapter against one path of the local server. */
async function lookup(path: string, list = ""): Promise<{ ad: AdSdkXmApk; timeouts: number[] }> {
  const timeouts: number[] = [];
  p.host.cityLookupUrl = base + path;
  // Notes the time-out the adapter asks for and then makes the real request, so the network path
  // is still exercised.
  p.host.httpGet = (url, ms) => {
    timeouts.push(ms);
    return httpGet(url, ms);
  };
  const ad = new AdSdkXmApk(p.host, new RecordingBridge());
  // The list and the address are both in place before the configuration is handed over, because
  // the lookup uses them.
  ad.limitCityList = list;
  ad.dataLoadComplete(SAMPLE);
  await ad.cityLookup;
  return { ad, timeouts };
}

describe("the city lookup", () => {
  it("sends one GET without parameters, with the network time-out of 10000 ms", async () => {
    const { timeouts } = await lookup("/answer");
    // The url seen by the server includes a query string if there is one, so this equality also
    // rules out parameters.
    expect(seen).toEqual([{ method: "GET", url: "/answer" }]);
    expect(timeouts).toEqual([NETWORK_TIMEOUT_MS]);
    expect(NETWORK_TIMEOUT_MS).toBe(10000);
  });

  // With an empty list the flag turns false only for the answers that name both a city and a
  // province as texts; a failure or an incomplete answer leaves it true. With a list, a match on
  // either name gives true: 四川省 matches by province although the city is 成都市.
  it.each([
    ["an answer naming a city and a province", "/answer", "", false],
    ["an answer whose city is in the list", "/beijing", LIMIT_CITY, true],
    ["the same answer with this channel's empty list", "/beijing", "", false],
    ["an answer whose province is in the list", "/answer", "四川省", true],
    ["an empty answer", "/empty", "", true],
    ["a malformed answer", "/malformed", "", true],
    ["an answer without a province", "/city-only", "", true],
    ["an answer without data", "/no-data", "", true],
    ["an answer whose names are not texts", "/numbers", "", true],
    ["an error status", "/missing", "", true],
    ["no answer (the connection drops)", "/drop", "", true],
  ])("%s (%s, list %j): limited-city flag %s", async (_n, path, list, flag) => {
    const { ad } = await lookup(path, list);
    expect(ad.limitCity).toBe(flag);
  });

  it("no endpoint configured sends nothing and keeps the flag", async () => {
    let asked = 0;
    p.host.cityLookupUrl = "";
    // The comma expression counts the call and then yields a valid answer that would clear the
    // flag under an empty list, so a stray request would show in both expectations.
    p.host.httpGet = async () => (asked++, ANSWERS["/answer"]);
    const ad = new AdSdkXmApk(p.host, new RecordingBridge());
    ad.dataLoadComplete(SAMPLE);
    await ad.cityLookup;
    expect(asked).toBe(0);
    expect(ad.limitCity).toBe(true);
  });
});

describe("the default HTTP GET", () => {
  // The 200 ms limit keeps the test short. The time waited is printed but not asserted, so a slow
  // machine does not fail it.
  it("gives up on a server that never answers once its time-out has passed", async () => {
    const t0 = Date.now();
    await expect(httpGet(base + "/hang", 200)).rejects.toThrow();
    const waited = Date.now() - t0;
    console.log(`httpGet gave up after ${waited} ms (time-out 200 ms)`);
    expect(seen).toEqual([{ method: "GET", url: "/hang" }]);
  });

  it("returns the answer's text and rejects an error status", async () => {
    await expect(httpGet(base + "/answer", 2000)).resolves.toBe(ANSWERS["/answer"]);
    await expect(httpGet(base + "/missing", 2000)).rejects.toThrow("HTTP 404");
  });
});
