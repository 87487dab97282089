/*
 * Pins down three behaviours of the picture module: which address a picture may load from, when a
 * loaded picture may appear, and how a card's picture travels to the reader and back. The address
 * cases are plain calls with a page address passed in. The picture cases render the component
 * against faked loads that stay open until the test answers or fails them, so each state in
 * between can be looked at. The flight cases put their own startViewTransition on the document and
 * must remove it again, since the document outlives each test.
 */
import { fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePictureLoads } from "../../../tests/fakePictures";
import {
  ArticlePicture,
  closeWithPictureFlight,
  openWithPictureFlight,
  resetPictureChecksForTests,
  safePictureUrl,
} from "./picture";

describe("picture addresses", () => {
  // Passed as the page's address, which decides both the scheme a picture may use and what a
  // relative path resolves against: "/images/engine.jpg" becomes an https address here and an http
  // one under the other.
  const app = "https://localhost/";
  const web = "http://localhost:5173/";
  it.each([
    // On an https page a plain http picture is loaded over https, port and all.
    [app, "http://pictures.example/a.jpg?w=2", "https://pictures.example/a.jpg?w=2"],
    [app, "http://pictures.example:8080/a.jpg", "https://pictures.example:8080/a.jpg"],
    [app, "HTTP://Pictures.Example/a.jpg", "https://pictures.example/a.jpg"],
    [app, "https://pictures.example/a.jpg", "https://pictures.example/a.jpg"],
    [app, "/images/engine.jpg", "https://localhost/images/engine.jpg"],
    // The device itself is no mixed content, so a local stand-in keeps its address.
    [app, "http://127.0.0.1:8085/images/a.jpg", "http://127.0.0.1:8085/images/a.jpg"],
    [app, "http://localhost:8085/a.jpg", "http://localhost:8085/a.jpg"],
    [app, "http://[::1]:8085/a.jpg", "http://[::1]:8085/a.jpg"],
    // A page served over http keeps http addresses as they are.
    [web, "http://pictures.example/a.jpg", "http://pictures.example/a.jpg"],
    [web, "/images/engine.jpg", "http://localhost:5173/images/engine.jpg"],
    // Anything but http(s) gives no picture, on either page.
    [app, "javascript:alert(1)", undefined],
    [app, "data:image/png;base64,AAAA", undefined],
    [web, "file:///etc/passwd", undefined],
    [app, "   ", undefined],
    [app, "http://[bad", undefined],
  ])("on %s: %j -> %j", (page, address, expected) => {
    // The blank case needs its own refusal: resolved as a relative address, spaces alone would
    // give the page's own address rather than an error.
    expect(safePictureUrl(address, page)).toBe(expected);
  });
});

describe("article pictures", () => {
  let pictures: ReturnType<typeof fakePictureLoads>;
  beforeEach(() => {
    // A passed check is remembered beyond the component that asked for it. Without this reset, an
    // address that passed in one test would show at once in the next, and the expected requests
    // would not be made.
    resetPictureChecksForTests();
    pictures = fakePictureLoads();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  const a = "https://pictures.example/a.png";
  const b = "https://pictures.example/b.png";
  // Null stands for both no image element and a hidden one. Where the difference matters, the
  // tests query the element directly.
  const shown = (container: HTMLElement) => {
    const img = container.querySelector("img");
    return img && !img.hidden ? img.getAttribute("src") : null;
  };

  // The limit is on the pixel count, not on either side: 4096 x 4096 is 16,777,216 and passes, as
  // does 16,777,216 x 1, while 4097 x 4096 is 16,781,312 and fails.
  it.each([
    [800, 600, true],
    [4096, 4096, true],
    [16_777_216, 1, true],
    [4097, 4096, false],
    [16_777_217, 1, false],
    [8000, 8000, false],
    [20_000, 20_000, false],
  ])("a %i x %i picture is checked off the page first, then shown: %s", async (width, height, fits) => {
    const { container } = render(<ArticlePicture image={a} className="read-picture" />);
    expect(pictures.requested()).toEqual([a]);
    expect(container.querySelector("img")).toBeNull();
    await pictures.answer(a, width, height);
    expect(shown(container)).toBe(fits ? a : null);
    // A picture too large for the page leaves its empty area, as a broken one does.
    expect(container.querySelector(".read-picture")).not.toBeNull();
  });

  it("shows a checked address at once elsewhere (the reader of a card), without loading it again", async () => {
    const card = render(<ArticlePicture image={a} className="card-picture" lazy />);
    await pictures.answer(a);
    expect(card.container.querySelector("img")?.getAttribute("loading")).toBe("lazy");
    const reader = render(<ArticlePicture image={a} className="read-picture" />);
    // Nothing is awaited between the render and this line, so the picture has to be there from the
    // reader's first render.
    expect(shown(reader.container)).toBe(a);
    expect(reader.container.querySelector("img")?.hasAttribute("loading")).toBe(false);
    expect(pictures.requested()).toEqual([a]);
  });

  it("hides a picture that fails, keeping its area; a new address, or a later showing, tries again", async () => {
    const { container, rerender, unmount } = render(<ArticlePicture image={a} className="card-picture" />);
    await pictures.fail(a);
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector(".card-picture")).not.toBeNull();

    rerender(<ArticlePicture image={b} className="card-picture" />);
    // The address it showed before answers late: the newer one's picture is the one that shows.
    rerender(<ArticlePicture image={a} className="card-picture" />);
    rerender(<ArticlePicture image={b} className="card-picture" />);
    await pictures.answer(a);
    // The second address is still unanswered here, so any image present could only come from the
    // late answer.
    expect(container.querySelector("img")).toBeNull();
    await pictures.answer(b);
    expect(shown(container)).toBe(b);
    // A picture that passed the check can still fail on the page, and load after all.
    const img = container.querySelector("img") as HTMLImageElement;
    // Both events go to the same element, so a failed image has to stay mounted while hidden; if
    // it were removed, the later load event could not bring it back.
    fireEvent.error(img);
    expect(shown(container)).toBeNull();
    fireEvent.load(img);
    expect(shown(container)).toBe(b);
    unmount();

    render(<ArticlePicture image="https://pictures.example/c.png" className="card-picture" />);
    await pictures.fail("https://pictures.example/c.png");
    render(<ArticlePicture image="https://pictures.example/c.png" className="card-picture" />);
    // Two requests, one for each render: a failure is not remembered, unlike a passed check, which
    // the reader above reuses without a second request.
    expect(pictures.requested().filter((src) => src.endsWith("/c.png"))).toHaveLength(2);
  });
});

describe("the picture flight between a card and its reader", () => {
  it("still opens and closes the reader when the browser skips the flight for a newer one", async () => {
    // Mirrors a skipped view transition: ready rejects, while finished still resolves because the
    // update itself has run.
    const skipped = () => {
      const ready = Promise.reject(new DOMException("Transition was skipped", "AbortError"));
      return { ready, finished: Promise.resolve() };
    };
    const start = vi.fn((update: () => void) => {
      update();
      return skipped();
    });
    Object.assign(document, { startViewTransition: start });
    vi.stubGlobal("matchMedia", () => ({ matches: false }));
    try {
      const card = document.body.appendChild(document.createElement("div"));
      const open = vi.fn(() => true);
      const close = vi.fn();
      openWithPictureFlight(card, "https://pictures.example/a.jpg", open);
      closeWithPictureFlight(close);
      // A rejection nobody handles would surface here and fail the run.
      await new Promise((r) => setTimeout(r, 0));
      // One start for the opening and one for the closing, so the first skip does not turn the
      // second flight off.
      expect(start).toHaveBeenCalledTimes(2);
      expect(open).toHaveBeenCalledOnce();
      expect(close).toHaveBeenCalledOnce();
      card.remove();
    } finally {
      // Done in finally so that a failed expectation cannot leave the fake on the document for the
      // next test.
      Reflect.deleteProperty(document, "startViewTransition");
      vi.unstubAllGlobals();
    }
  });

  it("flies back to a card of the covered list, which is out of the page until the reader closes", () => {
    const start = vi.fn((update: () => void) => {
      update();
      return { ready: Promise.resolve(), finished: Promise.resolve() };
    });
    Object.assign(document, { startViewTransition: start });
    vi.stubGlobal("matchMedia", () => ({ matches: false }));
    const screen = document.createElement("div");
    screen.className = "route-body";
    const card = screen.appendChild(document.createElement("div"));
    // Has no parent at all, whereas the other card keeps its screen around it even while that
    // screen is out of the page.
    const gone = document.createElement("div");
    try {
      document.body.appendChild(screen);
      openWithPictureFlight(card, "https://pictures.example/a.jpg", () => true);
      screen.remove();
      // The card is detached when the closing starts and returns to the page only inside this
      // update, so being out of the document at the call must not rule out the flight.
      closeWithPictureFlight(() => document.body.appendChild(screen));
      expect(start).toHaveBeenCalledTimes(2);
      // Read in the same turn as the closing, before anything waiting on the finished promise can
      // run.
      expect(card.style.viewTransitionName).not.toBe("");
      // A card no longer in any list: the reader just closes.
      openWithPictureFlight(gone, "https://pictures.example/b.jpg", () => true);
      const close = vi.fn();
      closeWithPictureFlight(close);
      expect(close).toHaveBeenCalledOnce();
      // Two starts from the first card's round trip plus one for opening from the detached card;
      // its closing adds none and calls the close function directly.
      expect(start).toHaveBeenCalledTimes(3);
    } finally {
      screen.remove();
      Reflect.deleteProperty(document, "startViewTransition");
      vi.unstubAllGlobals();
    }
  });
});
