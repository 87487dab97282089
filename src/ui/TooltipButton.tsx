// An icon button with a tooltip as Android shows one: a touch screen has no hover,
// so the label appears on a long press, above the finger, and fades a moment after
// the finger lifts. The long press is not also a tap.
import { type PointerEvent, type ReactElement, type ReactNode, useEffect, useRef, useState } from "react";
import { useRoute } from "./Navigator";

/** Android's long-press time. */
export const LONG_PRESS_MS = 500;
/** How long the tooltip stays once the finger has lifted. */
export const TOOLTIP_SHOW_MS = 1500;
/** A finger that moves farther than this is scrolling or dragging, not holding. */
const TOUCH_SLOP = 18;

export function TooltipButton({
  tooltip,
  className,
  onPressed,
  children,
}: {
  /** Also the button's accessible name. */
  tooltip: string;
  className: string;
  onPressed: () => void;
  children: ReactNode;
}): ReactElement {
  const [shown, setShown] = useState(false);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The press that is ending was a long press: its click is not a tap. */
  const longPressed = useRef(false);
  const { isTop } = useRoute();

  const cancelPress = () => {
    clearTimeout(press.current?.timer);
    press.current = undefined;
  };
  const hideLater = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShown(false), TOOLTIP_SHOW_MS);
  };

  useEffect(
    () => () => {
      clearTimeout(press.current?.timer);
      clearTimeout(hideTimer.current);
    },
    [],
  );

  // A screen or dialog pushed over this one mid-press takes the press with it.
  useEffect(() => {
    if (isTop) return;
    clearTimeout(press.current?.timer);
    press.current = undefined;
    clearTimeout(hideTimer.current);
    setShown(false);
  }, [isTop]);

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    if (e.button !== 0) return;
    longPressed.current = false;
    cancelPress();
    const timer = setTimeout(() => {
      press.current = undefined;
      longPressed.current = true;
      clearTimeout(hideTimer.current);
      setShown(true);
    }, LONG_PRESS_MS);
    press.current = { timer, x: e.clientX, y: e.clientY };
  };
  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const p = press.current;
    if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > TOUCH_SLOP) cancelPress();
  };
  const onPointerEnd = () => {
    cancelPress();
    if (longPressed.current) hideLater();
  };

  return (
    <span className="tooltip-anchor">
      <button
        type="button"
        className={className}
        aria-label={tooltip}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onContextMenu={(e) => e.preventDefault()}
        onKeyDown={() => {
          longPressed.current = false;
        }}
        onClick={() => {
          if (longPressed.current) {
            longPressed.current = false;
            return;
          }
          onPressed();
        }}
      >
        {children}
      </button>
      {shown && (
        <span className="tooltip" role="tooltip">
          {tooltip}
        </span>
      )}
    </span>
  );
}
