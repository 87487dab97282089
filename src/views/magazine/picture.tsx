// Article pictures, and the picture's flight from a card to the reader and back.
// The flight uses the browser's view transitions where there are any and is left
// out elsewhere (and for users who asked for reduced motion). The tapped card's
// picture takes the reader picture's transition name only for the moment of the
// capture, so two cards with the same `seen` value never both take part.
import { type CSSProperties, type ReactElement, type Ref, useState } from "react";
import { flushSync } from "react-dom";

/** Hosts on the device itself, which browsers do not count as mixed content. */
function isLoopback(hostname: string): boolean {
  return (
    hostname === "localhost" ||
    hostname.endsWith(".localhost") ||
    hostname === "[::1]" ||
    /^127\.\d+\.\d+\.\d+$/.test(hostname)
  );
}

/**
 * Where a picture may come from: an http(s) address or a path on the app's own
 * origin. Anything else (data:, javascript:, file:) gives no picture. On a page
 * served over https (the Android app is), a plain http address is loaded over
 * https, as browsers upgrade mixed-content pictures; the app's WebView would
 * block it instead.
 */
export function safePictureUrl(address: string, page: string = document.baseURI): string | undefined {
  if (address.trim() === "") return undefined;
  try {
    const url = new URL(address, page);
    if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
    if (url.protocol === "http:" && new URL(page).protocol === "https:" && !isLoopback(url.hostname))
      url.protocol = "https:";
    return url.href;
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
  // The address that last failed to load: its picture is hidden, so the empty grey
  // area shows instead of the browser's broken-picture sign. A new address shows again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const style: CSSProperties | undefined = transitionName
    ? { viewTransitionName: transitionName }
    : undefined;
  return (
    <span ref={pictureRef} className={`article-picture ${className}`} style={style}>
      {src ? (
        <img
          src={src}
          alt=""
          decoding="async"
          draggable={false}
          hidden={failed === src}
          onError={() => setFailed(src)}
          onLoad={() => setFailed(undefined)}
        />
      ) : null}
    </span>
  );
}

type StartViewTransition = (update: () => void) => { ready: Promise<void>; finished: Promise<void> };

/** A flight that a newer one replaces is skipped (its page change still runs); that is no error. */
const ignoreSkip = (transition: { ready: Promise<void> }) => transition.ready.catch(() => undefined);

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
 * something will cover the reader at once (`animate` false). With the flight,
 * `open` runs a frame later, once the old screen has been captured; it returns
 * whether it still opened the reader (the list may have closed meanwhile). The
 * card of a reader that opened is remembered for the way back.
 */
export function openWithPictureFlight(
  card: HTMLElement | null,
  seen: string,
  open: () => boolean,
  animate = true,
): void {
  const start = viewTransitions();
  const name = pictureTransitionName(seen);
  const run = () => {
    if (open()) origin = card ? { element: card, name } : undefined;
  };
  if (!start || !card || !animate) {
    run();
    return;
  }
  card.style.viewTransitionName = name;
  const transition = start(() => {
    card.style.viewTransitionName = "";
    flushSync(run);
  });
  ignoreSkip(transition);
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
  ignoreSkip(transition);
  transition.finished.then(clear, clear);
}
