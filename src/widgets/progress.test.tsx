/*
 * Renders the life bar at its limits and just past them. The bar is looked up by role and by its
 * label, which it carries as its accessible name.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LifeBar } from "./progress";

describe("life bar", () => {
  it.each([0, 5 / 15, 1])("draws a fraction of %s within range", (fraction) => {
    render(<LifeBar label="Level 1" fraction={fraction} color="#4CAF50" width={300} />);
    expect(screen.getByRole("progressbar", { name: "Level 1" })).toBeTruthy();
  });

  it.each([-1 / 15, 16 / 15, Number.NaN])(
    "refuses %s, as the screen holding it cannot be drawn",
    (fraction) => {
      // React reports the thrown render error on the console; keep the test output clean.
      const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
      // LifeBar throws while rendering, so the error comes out of render() itself. 16 / 15 is just
      // over the limit; NaN fails every comparison.
      expect(() =>
        render(<LifeBar label="Level 1" fraction={fraction} color="#4CAF50" width={300} />),
      ).toThrow(`Percent value must be a double between 0.0 and 1.0, but it's ${fraction}`);
      quiet.mockRestore();
    },
  );
});
