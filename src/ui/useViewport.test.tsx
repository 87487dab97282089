/*
 * Checks that mounted components follow a window resize and that a later one starts from the
 * current size. Without a provider, useOnScreen reports them all as shown, so each one's own
 * listener passes the event on.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useViewport } from "./useViewport";

function Size({ name }: { name: string }) {
  const { W, H } = useViewport();
  return <p data-testid={name}>{`${W}x${H}`}</p>;
}

const initial = { width: window.innerWidth, height: window.innerHeight };

/**
 * `configurable` lets the next call redefine the same property. The event fires after both sizes
 * are set, inside act, so React has redrawn on return.
 */
function resizeTo(width: number, height: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event("resize"));
  });
}

afterEach(() => resizeTo(initial.width, initial.height));

describe("the screen size", () => {
  it("reaches every screen that reads it on a rotation, not only the first", () => {
    resizeTo(412, 915);
    render(
      <>
        <Size name="home" />
        <Size name="quiz" />
        <Size name="new home" />
      </>,
    );
    resizeTo(915, 412);
    expect(["home", "quiz", "new home"].map((n) => screen.getByTestId(n).textContent)).toEqual([
      "915x412",
      "915x412",
      "915x412",
    ]);
  });

  // The event fires before this component subscribes, so its size must come from the snapshot
  // taken while rendering.
  it("is read afresh by a screen opened after a resize that nothing heard", () => {
    resizeTo(360, 640);
    render(<Size name="late" />);
    expect(screen.getByTestId("late").textContent).toBe("360x640");
  });
});
