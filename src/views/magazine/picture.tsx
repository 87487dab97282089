// Article pictures, each checked for size off the page before it shows, and the
// picture's flight from a card to the reader and back.
// The flight uses the browser's view transitions where there are any and is left
// out elsewhere (and for users who asked for reduced motion). The tapped card's
// picture takes the reader picture's transition name only for the moment of the
// capture, so two cards with the same `seen` value never both take part.
import { type CSSProperties, type ReactElement, useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { isOnRouteStack } from "../../ui/Navigator";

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

/**
 * Pictures larger than this (in pixels) are not shown: decoded at four bytes a
 * pixel, one such picture can take the WebView down (a 20000 x 20000 PNG of a
 * few megabytes takes 1.6 GB).
 */
export const MAX_PICTURE_PIXELS = 4096 * 4096;

type Check = "fits" | "too big";

/** What each address's picture turned out to be. A failed load is not kept, so a later showing tries again. */
const checked = new Map<string, Check>();
const checking = new Map<string, Promise<Check>>();

/** Test hook: a new process knows no picture yet. */
export function resetPictureChecksForTests(): void {
  checked.clear();
  checking.clear();
}

/**
 * Loads the picture off the page and reads its size. A picture that no page
 * shows is not decoded, so its size costs only the download; once it is on the
 * page the browser takes it from the pictures it already has.
 */
function checkPicture(src: string): Promise<Check> {
  let pending = checking.get(src);
  if (!pending) {
    pending = new Promise<Check>((resolve, reject) => {
      const probe = new Image();
      probe.addEventListener("load", () =>
        resolve(probe.naturalWidth * probe.naturalHeight <= MAX_PICTURE_PIXELS ? "fits" : "too big"),
      );
      probe.addEventListener("error", () => reject(new Error("The picture did not load")));
      probe.src = src;
    }).then(
      (check) => {
        checking.delete(src);
        checked.set(src, check);
        return check;
      },
      (error: unknown) => {
        checking.delete(src);
        throw error;
      },
    );
    checking.set(src, pending);
  }
  return pending;
}

/** The nearest ancestor that scrolls, whose visible part decides when a picture is near. */
function scrollingAncestor(element: HTMLElement): Element | null {
  for (let up = element.parentElement; up; up = up.parentElement) {
    const { overflowY } = getComputedStyle(up);
    if (overflowY === "auto" || overflowY === "scroll") return up;
  }
  return null;
}

/**
 * Runs `start` once `element` comes near its list's visible part (about as near
 * as the browser's own lazy pictures load), or at once where that cannot be
 * watched. Returns what stops the watch.
 */
function whenNear(element: HTMLElement | null, start: () => void): () => void {
  if (!element || typeof IntersectionObserver !== "function") {
    start();
    return () => {};
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      start();
    },
    { root: scrollingAncestor(element), rootMargin: "1250px 0px" },
  );
  observer.observe(element);
  return () => observer.disconnect();
}

export function ArticlePicture({
  image,
  className,
  transitionName,
  lazy = false,
}: {
  image: string;
  className: string;
  /** Set on the reader's picture; a card's picture gets its name only while it flies. */
  transitionName?: string;
  /** A list's picture: checked and loaded only once it comes near the visible part of the list. */
  lazy?: boolean;
}): ReactElement {
  const src = safePictureUrl(image);
  const area = useRef<HTMLSpanElement>(null);
  // A picture already checked (the card's, when its reader opens) shows at the
  // first build, so the picture's flight lands on it rather than on an empty area.
  const known = src === undefined ? undefined : checked.get(src);
  const [outcome, setOutcome] = useState<{ src: string; check: Check | "broken" } | undefined>(undefined);
  const check = known ?? (outcome?.src === src ? outcome?.check : undefined);
  // The address whose picture failed on the page: hidden, so the empty grey area
  // shows instead of the browser's broken-picture sign. A new address shows again.
  const [failed, setFailed] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (src === undefined || checked.has(src)) return;
    let current = true;
    const stop = whenNear(lazy ? area.current : null, () => {
      checkPicture(src).then(
        (result) => {
          if (current) setOutcome({ src, check: result });
        },
        () => {
          if (current) setOutcome({ src, check: "broken" });
        },
      );
    });
    return () => {
      current = false;
      stop();
    };
  }, [src, lazy]);

  const style: CSSProperties | undefined = transitionName
    ? { viewTransitionName: transitionName }
    : undefined;
  // A picture that is too large, or did not load, leaves the area empty, as a broken one.
  return (
    <span ref={area} className={`article-picture ${className}`} style={style}>
      {src !== undefined && check === "fits" ? (
        <img
          loading={lazy ? "lazy" : undefined}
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
  // The list under the reader is covered: its card is there to land on if it is still in the list.
  if (!start || !back || !isOnRouteStack(back.element)) {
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
