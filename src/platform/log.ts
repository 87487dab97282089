// The app's debug log: plain lines, printed in development and tests, silent in
// production builds. Tests spy on `log.debug`.
const enabled = import.meta.env.DEV || import.meta.env.MODE === "test";

export const log = {
  debug(line: string): void {
    if (enabled) console.log(line);
  },
  /** Problems a developer must see even in a production build (for example a failed start-up step). */
  error(line: string, error?: unknown): void {
    console.error(line, ...(error === undefined ? [] : [error]));
  },
};
