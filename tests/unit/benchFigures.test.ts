// @vitest-environment node
import { describe, expect, it } from "vitest";
import { pairedRatios, spread, tapsInTrace } from "../../scripts/bench-figures.mjs";

/**
 * Durations are added to `timeStamp` to get the moment of presentation, so both share one unit.
 * `ph` defaults to "b", the begin half of an async pair; "e" is its end.
 */
const timing = (frame: string, type: string, timeStamp: number, duration: number, ph = "b") => ({
  name: "EventTiming",
  ph,
  args: { data: { frame, type, timeStamp, duration } },
});

describe("taps read from a trace", () => {
  it("are the page's clicks since the given moment, in order, each with its presented frame", () => {
    const events = [
      { name: "thread_name", ph: "M" },
      timing("page", "click", 900, 40),
      timing("page", "click", 300, 80),
      timing("page", "click", 300, 80, "e"),
      timing("page", "pointerup", 300, 20),
      timing("other page", "click", 500, 10),
      // Presented after the trace began, but tapped before the moment asked for.
      timing("page", "click", 100, 250),
    ];
    // The click at 300 ends at 300 + 80 = 380. Its "e" twin must not count twice, and the click at
    // 100 is left out although its frame came at 350, after 200.
    expect(tapsInTrace(events, "page", 200)).toEqual([
      { at: 300, presented: 380 },
      { at: 900, presented: 940 },
    ]);
    expect(tapsInTrace(events, "page")).toHaveLength(3);
  });
});

describe("the spread of a figure", () => {
  // Quartiles lie at fractional positions of the sorted figures: for 1, 2, 3, 4 the first is at
  // index 0.75, giving 1.75.
  it.each([
    ["an even count", [4, 1, 3, 2], { n: 4, median: 2.5, q1: 1.75, q3: 3.25 }],
    ["an odd count", [10, 30, 20], { n: 3, median: 20, q1: 15, q3: 25 }],
    ["figures missing", [Number.NaN, 5, Number.NaN], { n: 1, median: 5, q1: 5, q3: 5 }],
  ])("interpolates its median and quartiles, with %s", (_, values, expected) => {
    expect(spread(values)).toEqual(expected);
  });

  it("has none without a figure", () => {
    expect(spread([Number.NaN])).toEqual({ n: 0, median: Number.NaN, q1: Number.NaN, q3: Number.NaN });
  });

  it("pairs the two sides run by run, a pair missing either figure giving no ratio", () => {
    // Results keep their positions, and 30 over 0 gives NaN rather than Infinity.
    expect(pairedRatios([10, Number.NaN, 30, 8], [5, 5, 0, 4])).toEqual([2, Number.NaN, Number.NaN, 2]);
  });
});
