// The app's alert dialog: title, description, content, a row of buttons, an
// optional close button, sliding in from the top. It lives as an entry of the
// route stack, so the system back closes it; taps outside it do nothing.
import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useId, useRef } from "react";
import { useNavigator, useRoute } from "./Navigator";

export interface DialogButtonProps {
  readonly children: ReactNode;
  readonly color?: string;
  readonly radius?: number;
  readonly height?: number;
  readonly width?: number | string;
  readonly onPressed: () => void;
  readonly label?: string;
}

export function DialogButton({
  children,
  color = "#212121",
  radius = 10,
  height = 40,
  width = "100%",
  onPressed,
  label,
}: DialogButtonProps): ReactElement {
  return (
    <button
      type="button"
      className="dialog-button"
      aria-label={label}
      style={{ background: color, borderRadius: radius, height, width }}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}

export interface AlertDialogProps {
  readonly title: string;
  readonly titleStyle?: CSSProperties;
  readonly desc?: string;
  readonly descStyle?: CSSProperties;
  readonly content?: ReactNode;
  readonly buttons?: readonly ReactNode[];
  /** How long the slide-in from the top takes. */
  readonly animationMs?: number;
  /** Shows the close button in the top right corner. */
  readonly closeButton?: boolean;
  /** How dark the barrier behind the dialog is, 0 to 1. */
  readonly barrierOpacity?: number;
}

/** Closes the dialog this is called in (when it is the top entry). */
export function useCloseDialog(): () => void {
  const nav = useNavigator();
  const { id } = useRoute();
  return () => nav.popEntry(id);
}

export function AlertDialog({
  title,
  titleStyle,
  desc,
  descStyle,
  content,
  buttons = [],
  animationMs = 400,
  closeButton = false,
  barrierOpacity = 0.54,
}: AlertDialogProps): ReactElement {
  const close = useCloseDialog();
  const { isTop } = useRoute();
  const titleId = useId();
  const descId = useId();
  const box = useRef<HTMLDivElement>(null);

  // Focus moves into the dialog when it opens and comes back to it when a screen above it closes.
  useEffect(() => {
    if (isTop) box.current?.focus();
  }, [isTop]);

  return (
    <div className="dialog-barrier" style={{ background: `rgba(0, 0, 0, ${barrierOpacity})` }}>
      <div
        ref={box}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={desc === undefined ? undefined : descId}
        tabIndex={-1}
        className="alert-dialog"
        onKeyDown={(e) => {
          if (e.key !== "Tab" || !box.current) return;
          // Keep Tab inside the dialog.
          const focusable = [...box.current.querySelectorAll<HTMLElement>("button:not([disabled])")];
          const first = focusable[0];
          const last = focusable[focusable.length - 1];
          if (!first || !last) return;
          if (e.shiftKey && (document.activeElement === first || document.activeElement === box.current)) {
            e.preventDefault();
            last.focus();
          } else if (!e.shiftKey && document.activeElement === last) {
            e.preventDefault();
            first.focus();
          }
        }}
        style={{ animationDuration: `${animationMs}ms` }}
      >
        {closeButton && (
          <button type="button" className="dialog-close" aria-label="Close" onClick={close}>
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path
                fill="currentColor"
                d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
              />
            </svg>
          </button>
        )}
        <h2 id={titleId} className="dialog-title" style={titleStyle}>
          {title}
        </h2>
        {desc !== undefined && (
          <p id={descId} className="dialog-desc" style={descStyle}>
            {desc}
          </p>
        )}
        {content !== undefined && <div className="dialog-content">{content}</div>}
        {buttons.length > 0 && <div className="dialog-buttons">{buttons}</div>}
      </div>
    </div>
  );
}
