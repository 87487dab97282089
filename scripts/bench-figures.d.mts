/**
 * Types for the benchmark's arithmetic: tapsInTrace turns one frame's click records into Tap times
 * in milliseconds, and the other functions reduce plain number lists, with NaN for a missing
 * figure.
 */
export interface TraceEvent {
  name: string;
  ph: string;
  args?: { data?: Record<string, unknown> };
}
export interface Tap {
  at: number;
  presented: number;
}
export function tapsInTrace(events: readonly TraceEvent[], frame: string, since?: number): Tap[];
export function quantile(values: readonly number[], q: number): number;
export function spread(values: readonly number[]): { n: number; median: number; q1: number; q3: number };
export function pairedRatios(first: readonly number[], second: readonly number[]): number[];
