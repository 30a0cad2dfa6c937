/**
 * Programmer errors (an unknown table, component or window name; a bad child index or controller page): a run
 * built for development or tests throws them at once; a production run logs one line and carries on.
 */
export type FaultReporter = (message: string) => void;

export class ProgrammerError extends Error {
  override name = "ProgrammerError";
}

/** The reporter of development builds and tests. */
export const throwFault: FaultReporter = (message) => {
  throw new ProgrammerError(message);
};

/** The reporter of a run: throws when `strict`, else hands one line to `log`. */
export function faultReporter(strict: boolean, log: (line: string) => void): FaultReporter {
  return strict ? throwFault : (message) => log(`programmer error: ${message}`);
}
