/** The passphrase of "res/ad.txt": a build setting (VITE_AD_PASSPHRASE), with a development default for local work. */
export const DEV_AD_PASSPHRASE = "toybox-dev-ad-config";

export function adPassphrase(): string {
  // Vite replaces import.meta.env at build time; Node (tests, scripts) reads the process environment.
  const built = import.meta.env?.VITE_AD_PASSPHRASE as string | undefined;
  const proc = typeof process !== "undefined" ? process.env?.VITE_AD_PASSPHRASE : undefined;
  return built || proc || DEV_AD_PASSPHRASE;
}
