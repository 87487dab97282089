import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";

afterEach(() => {
  cleanup();
  // Node-environment tests have no storage to clear.
  if (typeof localStorage !== "undefined") localStorage.clear();
});
