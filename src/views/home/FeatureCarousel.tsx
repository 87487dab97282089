// "Auto world....": a row of picture cards turned by swipes and by the dots
// under it. One card fills the view; it never wraps around and never turns by itself.
import { type PointerEvent, type ReactElement, useCallback, useEffect, useRef, useState } from "react";
import { ease } from "../quiz/scroll";

export interface CarouselCard {
  readonly picture: string;
  readonly lines: readonly { readonly text: string; readonly size: 13 | 15 | 18 }[];
  readonly onTap: () => void;
}

const DOT_ANIMATION_MS = 500;
const SETTLE_MS = 250;
/** A swipe turns the page once it has moved this share of the width, or flicked fast enough. */
const TURN_SHARE = 0.25;
const FLICK_PX_PER_MS = 0.4;
const TAP_SLOP_PX = 8;

interface Drag {
  readonly pointerId: number;
  /** One page's width in CSS pixels. */
  readonly width: number;
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
  readonly startPosition: number;
  dx: number;
  horizontal: boolean | undefined;
}

/**
 * The page controller: the page the row is on or heading for, and its position
 * in pages (fractional while dragging or animating), which the cards and the
 * dots both follow.
 */
export function useCarouselController(pageCount: number) {
  const [page, setPage] = useState(0);
  const [position, setPosition] = useState(0);
  const positionRef = useRef(0);
  const frame = useRef(0);
  const clamp = useCallback((p: number) => Math.max(0, Math.min(pageCount - 1, p)), [pageCount]);

  const moveTo = useCallback((p: number) => {
    positionRef.current = p;
    setPosition(p);
  }, []);

  const stop = useCallback(() => cancelAnimationFrame(frame.current), []);

  const animateToPage = useCallback(
    (target: number, ms: number) => {
      stop();
      const to = clamp(target);
      const from = positionRef.current;
      setPage(to);
      if (typeof requestAnimationFrame !== "function" || from === to) {
        moveTo(to);
        return;
      }
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / ms);
        moveTo(from + (to - from) * ease(t));
        if (t < 1) frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
    [clamp, moveTo, stop],
  );

  useEffect(() => stop, [stop]);
  return { page, position, positionRef, moveTo, stop, animateToPage, clamp };
}

/** Runs `then` once the page has finished loading and the main thread is idle; returns a cancel. */
function whenPageIdle(then: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onLoad = () => {
    if (typeof requestIdleCallback === "function") idle = requestIdleCallback(then, { timeout: 2000 });
    else timer = setTimeout(then, 0);
  };
  if (document.readyState === "complete") onLoad();
  else window.addEventListener("load", onLoad, { once: true });
  return () => {
    window.removeEventListener("load", onLoad);
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}

/**
 * Which cards have their pictures: those the row shows or has shown, and, once
 * the page's first load is over or the row is touched, the pages either side
 * of it, so a swipe finds its next picture ready. A page's first load fetches
 * only the picture on screen.
 */
function usePictureRange(position: number, last: number) {
  const [ahead, setAhead] = useState(false);
  const [range, setRange] = useState({ lo: 0, hi: 0 });
  useEffect(() => whenPageIdle(() => setAhead(true)), []);
  const margin = ahead ? 1 : 0;
  const lo = Math.max(0, Math.min(range.lo, Math.floor(position) - margin));
  const hi = Math.min(last, Math.max(range.hi, Math.ceil(position) + margin));
  // A picture once loaded is kept: the range only grows.
  if (lo !== range.lo || hi !== range.hi) setRange({ lo, hi });
  return { has: (i: number) => i >= lo && i <= hi, lookAhead: () => setAhead(true) };
}

export function FeatureCarousel({ cards }: { cards: readonly CarouselCard[] }): ReactElement {
  const { page, position, positionRef, moveTo, stop, animateToPage, clamp } = useCarouselController(
    cards.length,
  );
  const drag = useRef<Drag | undefined>(undefined);
  const suppressClick = useRef(false);
  const last = cards.length - 1;
  const pictures = usePictureRange(position, last);

  const onDotTap = (index: number) => animateToPage(index, DOT_ANIMATION_MS);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    pictures.lookAhead();
    drag.current = {
      pointerId: e.pointerId,
      // The page is sized by the stylesheet, from the screen's width.
      width: Math.max(1, e.currentTarget.getBoundingClientRect().width),
      startX: e.clientX,
      startY: e.clientY,
      startTime: e.timeStamp,
      startPosition: positionRef.current,
      dx: 0,
      horizontal: undefined,
    };
    suppressClick.current = false;
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (d.horizontal === undefined && Math.hypot(dx, dy) > TAP_SLOP_PX) {
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (d.horizontal) {
        stop();
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }
    }
    if (!d.horizontal) return;
    suppressClick.current = true;
    d.dx = dx;
    let p = d.startPosition - dx / d.width;
    // Past the first and last card the row resists instead of moving freely.
    if (p < 0) p /= 4;
    if (p > last) p = last + (p - last) / 4;
    moveTo(p);
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = undefined;
    if (!d.horizontal) return;
    const velocity = d.dx / Math.max(1, e.timeStamp - d.startTime);
    const from = Math.round(d.startPosition);
    let target = Math.round(positionRef.current);
    if (target === from) {
      if (d.dx < -d.width * TURN_SHARE || velocity < -FLICK_PX_PER_MS) target = from + 1;
      else if (d.dx > d.width * TURN_SHARE || velocity > FLICK_PX_PER_MS) target = from - 1;
    }
    animateToPage(clamp(target), SETTLE_MS);
  };

  return (
    <div className="carousel">
      <div
        className="carousel-viewport"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          if (suppressClick.current) {
            e.stopPropagation();
            suppressClick.current = false;
          }
        }}
      >
        <div
          className="carousel-track"
          data-page={page}
          // The track is one page wide, so its own width is the page's.
          style={{ transform: `translate3d(${-position * 100}%, 0, 0)` }}
        >
          {cards.map((card, i) => (
            <button
              type="button"
              key={card.picture}
              className="carousel-card"
              aria-hidden={i !== page}
              tabIndex={i === page ? 0 : -1}
              onClick={card.onTap}
            >
              <img
                src={pictures.has(i) ? card.picture : undefined}
                alt=""
                draggable={false}
                decoding="async"
              />
              <span className="carousel-caption">
                {card.lines.map((line) => (
                  <span key={line.text} style={{ fontSize: line.size }}>
                    {line.text}
                  </span>
                ))}
              </span>
            </button>
          ))}
        </div>
      </div>
      <div className="carousel-dots" role="tablist" aria-label="Feature cards">
        {cards.map((card, i) => {
          // Each dot widens to twice its size as the row passes over its page.
          const nearness = Math.max(0, 1 - Math.abs(position - i));
          return (
            <button
              type="button"
              key={card.picture}
              role="tab"
              aria-selected={i === page}
              aria-label={`Card ${i + 1} of ${cards.length}`}
              className="carousel-dot"
              onClick={() => onDotTap(i)}
            >
              <span
                style={{
                  width: 10 + 10 * nearness,
                  background: nearness > 0.5 ? "#3F51B5" : "#9E9E9E",
                }}
              />
            </button>
          );
        })}
      </div>
    </div>
  );
}
