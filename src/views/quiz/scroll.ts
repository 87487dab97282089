// Programmatic scrolling like a scroll view's animateTo: the position eases from
// where it is towards the target over a fixed time, and stops for good at the
// end of the content. The user's own touch or wheel takes over at once.

/** cubic-bezier(0.25, 0.1, 0.25, 1.0), solved for y at time x. */
export function ease(x: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1.0];
  const bez = (t: number, a: number, b: number) =>
    3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, x1, x2) < x) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, y1, y2);
}

/** Where the animation stands after `elapsed` of `ms`, before the end of the content stops it. */
export function scrollPositionAt(from: number, target: number, elapsed: number, ms: number): number {
  return from + (target - from) * ease(Math.min(1, elapsed / ms));
}

/** Animates `el.scrollTop` towards `target` over `ms`; returns a function that stops it. */
export function animateScrollTo(el: HTMLElement, target: number, ms: number): () => void {
  const from = el.scrollTop;
  const end = () => Math.max(0, el.scrollHeight - el.clientHeight);
  if (typeof requestAnimationFrame !== "function") {
    el.scrollTop = Math.min(target, end());
    return () => {};
  }
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    for (const type of ["wheel", "touchstart", "pointerdown"] as const) el.removeEventListener(type, stop);
  };
  for (const type of ["wheel", "touchstart", "pointerdown"] as const)
    el.addEventListener(type, stop, { passive: true });
  const start = performance.now();
  const step = (now: number) => {
    const elapsed = now - start;
    const position = scrollPositionAt(from, target, elapsed, ms);
    const limit = end();
    el.scrollTop = Math.min(position, limit);
    if (position >= limit || elapsed >= ms) stop();
    else frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return stop;
}
