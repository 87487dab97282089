// Article pictures, and the picture's flight from a card to the reader and back.
// The flight uses the browser's view transitions where there are any and is left
// out elsewhere (and for users who asked for reduced motion). The tapped card's
// picture takes the reader picture's transition name only for the moment of the
// capture, so two cards with the same `seen` value never both take part.
import type { CSSProperties, ReactElement, Ref } from "react";
import { flushSync } from "react-dom";

/**
 * Where a picture may come from: an http(s) address or a path on the app's own
 * origin. Anything else (data:, javascript:, file:) gives no picture.
 */
export function safePictureUrl(address: string): string | undefined {
  if (address.trim() === "") return undefined;
  try {
    const url = new URL(address, document.baseURI);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The transition name that pairs the pictures of one article, from its `seen` value. */
export function pictureTransitionName(seen: string): string {
  const safe = [...seen].map((c) => (/[A-Za-z0-9-]/.test(c) ? c : `_${c.codePointAt(0)?.toString(16)}`));
  return `article-picture-${safe.join("")}`;
}

export function ArticlePicture({
  image,
  className,
  transitionName,
  pictureRef,
}: {
  image: string;
  className: string;
  /** Set on the reader's picture; a card's picture gets its name only while it flies. */
  transitionName?: string;
  pictureRef?: Ref<HTMLSpanElement>;
}): ReactElement {
  const src = safePictureUrl(image);
  const style: CSSProperties | undefined = transitionName
    ? { viewTransitionName: transitionName }
    : undefined;
  return (
    <span ref={pictureRef} className={`article-picture ${className}`} style={style}>
      {src ? <img src={src} alt="" decoding="async" draggable={false} /> : null}
    </span>
  );
}

type StartViewTransition = (update: () => void) => { finished: Promise<void> };

function viewTransitions(): StartViewTransition | undefined {
  const start = (document as { startViewTransition?: StartViewTransition }).startViewTransition;
  if (typeof start !== "function") return undefined;
  if (
    typeof window.matchMedia === "function" &&
    window.matchMedia("(prefers-reduced-motion: reduce)").matches
  )
    return undefined;
  return start.bind(document);
}

/** The card picture that opened the reader on top, so the way back can land on it. */
let origin: { element: HTMLElement; name: string } | undefined;

/**
 * Runs `open` (which pushes the reader) with the card's picture flying into the
 * reader's, or simply runs it when there is no transition to be had or when
 * something will cover the reader at once (`animate` false). Either way the
 * card is remembered for the way back.
 */
export function openWithPictureFlight(
  card: HTMLElement | null,
  seen: string,
  open: () => void,
  animate = true,
): void {
  const start = viewTransitions();
  const name = pictureTransitionName(seen);
  origin = card ? { element: card, name } : undefined;
  if (!start || !card || !animate) {
    open();
    return;
  }
  card.style.viewTransitionName = name;
  start(() => {
    card.style.viewTransitionName = "";
    flushSync(open);
  });
}

/** Runs `close` (which pops the reader) with its picture flying back to the card it came from. */
export function closeWithPictureFlight(close: () => void): void {
  const start = viewTransitions();
  const back = origin;
  origin = undefined;
  if (!start || !back?.element.isConnected) {
    close();
    return;
  }
  const transition = start(() => {
    flushSync(close);
    back.element.style.viewTransitionName = back.name;
  });
  const clear = () => {
    back.element.style.viewTransitionName = "";
  };
  transition.finished.then(clear, clear);
}
