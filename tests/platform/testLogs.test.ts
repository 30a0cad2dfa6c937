/*
 * Checks that the record option of bootGame decides whether toasts, ad events and host requests
 * are kept, by triggering one of each and looking at the logs.
 */
import { describe, expect, it } from "vitest";
import { NativeType } from "../../src/platform/host/AdService";
import { bootGame } from "../harness";

describe("test logs", () => {
  it.each([true, false])("a run started with recording %s keeps toasts, ad events and host requests only then", async (record) => {
    const g = await bootGame({ record });
    // Counted after booting, so entries from the start itself don't pass as growth.
    const before = { toasts: g.toastLog().length, ads: g.adLog().length };
    g.sys.toast.show("一条提示");
    g.sys.host.ad.showNative(NativeType.Pause);
    g.sys.host.installShortcut();
    expect([g.toastLog().length > before.toasts, g.adLog().length > before.ads, g.sys.host.requests.length > 0]).toEqual([record, record, record]);
    if (!record) expect([g.toastLog(), g.adLog(), g.sys.host.requests]).toEqual([[], [], []]);
  });
});
