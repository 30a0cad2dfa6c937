/** Messages of the host layer (host shown or hidden, native ad refreshes, a host SDK's start); no game code uses them. */
export const PlatformMessages = {
  MINI_ONSHOW: "MINI_ONSHOW",
  MINI_ONHIDE: "MINI_ONHIDE",
  NATIVE_AD_REFRESH: "NATIVE_AD_REFRESH",
  NATIVEICON_AD_CLOSE: "NATIVEICON_AD_CLOSE",
  HWSDKinitsuccess: "HWSDKinitsuccess",
  HWSDKinitfail: "HWSDKinitfail",
} as const;

declare module "../core/MessageBus" {
  interface MessageMap {
    MINI_ONSHOW: [];
    MINI_ONHIDE: [];
    NATIVE_AD_REFRESH: [];
    NATIVEICON_AD_CLOSE: [];
    HWSDKinitsuccess: [];
    HWSDKinitfail: [];
  }
}
