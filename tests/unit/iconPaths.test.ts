// @vitest-environment node
import { describe, expect, it } from "vitest";
// @ts-expect-error plain JS module
import { iconPaths } from "../../scripts/icon-paths.mjs";

const svg = (body: string, viewBox = "0 0 24 24") =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="${viewBox}">${body}</svg>`;

describe("icon path data", () => {
  it("keeps each path and turns a circle into a closed path of the same disc", () => {
    // The circle starts at its leftmost point, 7.5 - 1.5 = 6, and goes 3 across and 3 back. It
    // takes two arcs because an SVG arc that ends where it starts draws nothing.
    expect(iconPaths(svg('<path d="M1 1h2"/><circle cx="7.5" cy="10.5" r="1.5"/>'))).toBe(
      "M1 1h2\nM6 10.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0z",
    );
  });

  // Each case must throw, so an unsupported icon stops the work instead of losing detail.
  it.each([
    ["a styled shape", svg('<path fill-opacity=".3" d="M1 1h2"/>')],
    ["another element", svg('<rect x="1" y="1" width="2" height="2"/>')],
    ["no shape at all", svg("")],
    ["another grid", svg('<path d="M1 1h2"/>', "0 0 48 48")],
  ])("refuses %s, which one colour on the 24 grid would draw wrongly", (_, source) => {
    expect(() => iconPaths(source)).toThrow();
  });
});
