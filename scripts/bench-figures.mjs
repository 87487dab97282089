// The benchmark's arithmetic: taps read from a Chromium trace, and the spread of a figure.

/**
 * The taps of one page (frame) in a trace, in the order they were made: when each tap's
 * click was dispatched (`at`) and when the frame that followed its handlers was presented
 * (`presented`), in the page's own milliseconds since navigation start. The trace's Event
 * Timing records carry every event, also those under the 16 ms a page's observer can see,
 * and their durations unrounded. A record is written once its frame is presented, so a tap
 * made before the trace began can be in it: `since` leaves those out.
 */
export function tapsInTrace(events, frame, since = Number.NEGATIVE_INFINITY) {
  const taps = [];
  for (const event of events) {
    if (event.name !== "EventTiming" || event.ph !== "b") continue;
    const data = event.args?.data;
    if (data?.frame !== frame || data.type !== "click" || data.timeStamp < since) continue;
    taps.push({ at: data.timeStamp, presented: data.timeStamp + data.duration });
  }
  return taps.sort((a, b) => a.at - b.at);
}

/** The q-quantile of a list, interpolated between its two nearest values. */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const lower = sorted[below];
  const upper = sorted[Math.min(below + 1, sorted.length - 1)];
  return lower + (upper - lower) * (position - below);
}

/** Median and interquartile range, over the values that are numbers. */
export function spread(values) {
  const known = values.filter((v) => Number.isFinite(v));
  return {
    n: known.length,
    median: quantile(known, 0.5),
    q1: quantile(known, 0.25),
    q3: quantile(known, 0.75),
  };
}

/** Each pair's ratio, first over second; a pair missing either figure has none. */
export function pairedRatios(first, second) {
  return first.map((a, i) => {
    const b = second[i];
    return Number.isFinite(a) && Number.isFinite(b) && b > 0 ? a / b : Number.NaN;
  });
}
