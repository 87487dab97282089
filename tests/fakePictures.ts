import { act } from "@testing-library/react";
import { vi } from "vitest";

/**
 * Stands in for the off-page loads that check an article picture's size (the
 * test environment loads no pictures): each load waits until the test answers
 * its address with a size or a failure. Call in a test or a beforeEach; undone
 * by vi.unstubAllGlobals().
 */
export function fakePictureLoads() {
  const loads: FakeImage[] = [];
  class FakeImage extends EventTarget {
    naturalWidth = 0;
    naturalHeight = 0;
    answered = false;
    #src = "";
    get src() {
      return this.#src;
    }
    set src(value: string) {
      this.#src = value;
      loads.push(this);
    }
  }
  vi.stubGlobal("Image", FakeImage);

  const settle = async (src: string, event: "load" | "error", width = 0, height = 0) => {
    const waiting = loads.filter((load) => load.src === src && !load.answered);
    if (waiting.length === 0) throw new Error(`No picture load is waiting for ${src}`);
    await act(async () => {
      for (const load of waiting) {
        load.answered = true;
        load.naturalWidth = width;
        load.naturalHeight = height;
        load.dispatchEvent(new Event(event));
      }
    });
  };

  return {
    /** The addresses loaded off the page so far, in order. */
    requested: () => loads.map((load) => load.src),
    /** The picture at `src` loads with this size. */
    answer: (src: string, width = 800, height = 600) => settle(src, "load", width, height),
    /** The picture at `src` fails to load. */
    fail: (src: string) => settle(src, "error"),
  };
}
