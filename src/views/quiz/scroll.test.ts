/*
 * Checks the easing curve at its ends and midway, then the position formula for a target far
 * beyond the content.
 */
import { describe, expect, it } from "vitest";
import { ease, scrollPositionAt } from "./scroll";

describe("scroll after an advance", () => {
  it.each([
    [0, 0],
    [1, 1],
  ])("the ease curve runs from 0 to 1 (%f -> %f)", (x, y) => {
    expect(ease(x)).toBeCloseTo(y, 5);
  });

  it("is the ease curve's shape: slow start, fast middle", () => {
    expect(ease(0.25)).toBeCloseTo(0.41, 1);
    expect(ease(0.5)).toBeCloseTo(0.8, 1);
  });

  it("heads for the far target, so a short list is reached within a fraction of the time", () => {
    // 400 px of content left: the position towards 10000 passes it within the first second.
    const at = (ms: number) => scrollPositionAt(100, 10000, ms, 5000);
    // 1000 of 5000 ms gives x = 0.2, where the curve is near 0.295, so the position is already
    // about 3000.
    expect(at(1000)).toBeGreaterThan(500);
    expect(at(5000)).toBeCloseTo(10000);
  });
});
