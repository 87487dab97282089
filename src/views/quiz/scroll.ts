// Programmatic scrolling with a fixed duration and the "ease" curve, stopping
// at the end of the content like a scroll view does.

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

/** Animates `el.scrollTop` towards `target` over `ms`; returns a function that stops it. */
export function animateScrollTo(el: HTMLElement, target: number, ms: number): () => void {
  const from = el.scrollTop;
  const to = () => Math.min(target, Math.max(0, el.scrollHeight - el.clientHeight));
  if (typeof requestAnimationFrame !== "function") {
    el.scrollTop = to();
    return () => {};
  }
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (to() - from) * ease(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
