// "Auto world....": a row of picture cards turned by swipes and by the dots
// under it. One card fills the view; it never wraps around and never turns by itself.
import { type PointerEvent, type ReactElement, useCallback, useRef, useState } from "react";

export interface CarouselCard {
  readonly picture: string;
  readonly lines: readonly { readonly text: string; readonly size: 13 | 15 | 18 }[];
  readonly onTap: () => void;
}

const DOT_ANIMATION_MS = 500;
/** A swipe turns the page once it has moved this share of the width, or flicked fast enough. */
const TURN_SHARE = 0.25;
const FLICK_PX_PER_MS = 0.4;
const TAP_SLOP_PX = 8;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
  dx: number;
  horizontal: boolean | undefined;
}

/** The page controller: which page is shown, and a fractional position while dragging or animating. */
export function useCarouselController(pageCount: number) {
  const [page, setPage] = useState(0);
  const [dragPx, setDragPx] = useState(0);
  const [animateMs, setAnimateMs] = useState(0);
  const clamp = useCallback((p: number) => Math.max(0, Math.min(pageCount - 1, p)), [pageCount]);
  const animateToPage = useCallback(
    (target: number, ms: number) => {
      setAnimateMs(ms);
      setDragPx(0);
      setPage(clamp(target));
    },
    [clamp],
  );
  return { page, dragPx, animateMs, setDragPx, setAnimateMs, animateToPage, clamp };
}

export function FeatureCarousel({
  cards,
  width,
}: {
  cards: readonly CarouselCard[];
  width: number;
}): ReactElement {
  const controller = useCarouselController(cards.length);
  const { page, dragPx, animateMs, setDragPx, setAnimateMs, animateToPage, clamp } = controller;
  const drag = useRef<Drag | undefined>(undefined);
  const suppressClick = useRef(false);

  const onDotTap = (index: number) => animateToPage(index, DOT_ANIMATION_MS);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startTime: e.timeStamp,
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
      if (d.horizontal) e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (!d.horizontal) return;
    suppressClick.current = true;
    // Past the first and last card the row resists instead of moving freely.
    const atEdge = (page === 0 && dx > 0) || (page === cards.length - 1 && dx < 0);
    d.dx = atEdge ? dx / 4 : dx;
    setAnimateMs(0);
    setDragPx(d.dx);
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = undefined;
    if (!d.horizontal) return;
    const velocity = d.dx / Math.max(1, e.timeStamp - d.startTime);
    let target = page;
    if (d.dx < -width * TURN_SHARE || velocity < -FLICK_PX_PER_MS) target = page + 1;
    else if (d.dx > width * TURN_SHARE || velocity > FLICK_PX_PER_MS) target = page - 1;
    animateToPage(clamp(target), 250);
  };

  const position = page - dragPx / Math.max(1, width);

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
          style={{
            transform: `translate3d(${-page * width + dragPx}px, 0, 0)`,
            transition: animateMs ? `transform ${animateMs}ms ease` : "none",
          }}
        >
          {cards.map((card, i) => (
            <button
              type="button"
              key={card.picture}
              className="carousel-card"
              style={{ width }}
              aria-hidden={i !== page}
              tabIndex={i === page ? 0 : -1}
              onClick={card.onTap}
            >
              <img
                src={card.picture}
                alt=""
                draggable={false}
                decoding="async"
                loading={i === 0 ? "eager" : "lazy"}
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
          // The active dot grows to twice the width as the row nears its page.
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
