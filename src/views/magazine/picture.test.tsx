import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ArticlePicture, closeWithPictureFlight, openWithPictureFlight, safePictureUrl } from "./picture";

describe("picture addresses", () => {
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
    expect(safePictureUrl(address, page)).toBe(expected);
  });
});

describe("a picture that fails to load", () => {
  it("hides its image, keeping the empty area, until the address changes", () => {
    const { container, rerender } = render(
      <ArticlePicture image="https://pictures.example/gone.jpg" className="card-picture" />,
    );
    const img = () => container.querySelector("img") as HTMLImageElement;
    expect(img().hidden).toBe(false);
    fireEvent.error(img());
    expect(img().hidden).toBe(true);
    expect(container.querySelector(".card-picture")).not.toBeNull();

    rerender(<ArticlePicture image="https://pictures.example/new.jpg" className="card-picture" />);
    expect(img().getAttribute("src")).toBe("https://pictures.example/new.jpg");
    expect(img().hidden).toBe(false);
    // A picture that loads after an earlier failure of its address shows.
    fireEvent.error(img());
    expect(img().hidden).toBe(true);
    fireEvent.load(img());
    expect(img().hidden).toBe(false);
  });
});

describe("the picture flight between a card and its reader", () => {
  it("still opens and closes the reader when the browser skips the flight for a newer one", async () => {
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
      expect(start).toHaveBeenCalledTimes(2);
      expect(open).toHaveBeenCalledOnce();
      expect(close).toHaveBeenCalledOnce();
      card.remove();
    } finally {
      Reflect.deleteProperty(document, "startViewTransition");
      vi.unstubAllGlobals();
    }
  });
});
