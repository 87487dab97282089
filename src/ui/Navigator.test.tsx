/*
 * Renders the navigator in a test DOM and checks what users see as screens and dialogs open,
 * close, cover each other and meet a window resize. Small probe screens record their own renders,
 * ticks or drawn size, partly in module-level maps, so a test that reads render counts clears them
 * first. Tests drive the stack directly or through the probes' buttons, then inspect the `.route`
 * layers, which are drawn in stack order. Tests of timers use fake time, while the one on browser
 * back waits in real time for history events.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { useEffect, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pushBackInterceptor } from "../platform/backButton";
import { Navigator, useNavigator } from "./Navigator";
import { RouteStack } from "./routeStack";
import { useViewport } from "./useViewport";

/**
 * Render calls per screen number, shared by Counter and Sized. It outlives a single test, so clear
 * it just before the step whose renders are to be counted.
 */
const builds = new Map<number, number>();

/**
 * The count lives in component state, so it survives only if the screen stays mounted while
 * covered. Each push opens n + 1, which gives every stacked screen its own button texts and test
 * id.
 */
function Counter({ n }: { n: number }) {
  const nav = useNavigator();
  const [count, setCount] = useState(0);
  builds.set(n, (builds.get(n) ?? 0) + 1);
  return (
    <div>
      <span data-testid={`count-${n}`}>{count}</span>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        inc {n}
      </button>
      <button type="button" onClick={() => nav.push(() => <Counter n={n + 1} />)}>
        push {n}
      </button>
      <button type="button" onClick={() => nav.pop()}>
        pop {n}
      </button>
    </div>
  );
}

/**
 * Ticks every 100 ms from an effect, so the number goes on rising only while the component stays
 * mounted.
 */
function Ticker() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const id = setInterval(() => setTicks((t) => t + 1), 100);
    return () => clearInterval(id);
  }, []);
  return <span data-testid="ticks">{ticks}</span>;
}

/** Each Sized screen's text, reachable while the screen is covered (and out of the page). */
const sizeTexts = new Map<number, HTMLElement>();

/** A screen that draws the screen size, counting its builds. */
function Sized({ n }: { n: number }) {
  const { W, H } = useViewport();
  builds.set(n, (builds.get(n) ?? 0) + 1);
  return (
    <p
      ref={(p) => {
        // React calls an inline ref with null before attaching it again on a rebuild, and on
        // unmount. Skipping null keeps the last element readable.
        if (p) sizeTexts.set(n, p);
      }}
    >{`${W}x${H}`}</p>
  );
}

/**
 * The sizes must be in place before the event, since listeners read them when it fires. `act`
 * flushes the resulting renders before returning.
 */
function resizeTo(width: number, height: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event("resize"));
  });
}

/**
 * A covered layer stays in the container with only its body taken out, so layers are told apart by
 * `hidden`, not by their presence.
 */
const visibleLayers = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>(".route")].filter((el) => !el.hidden);

/**
 * `history.back()` returns before the popstate event arrives, so follow each call with
 * `waitForHistory`.
 */
const popState = () => act(async () => window.history.back());
const waitForHistory = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe("route stack", () => {
  it("grows to 200 screens and back, keeping each screen's state and not rebuilding it", () => {
    builds.clear();
    const stack = new RouteStack(() => <Counter n={0} />);
    const { container } = render(<Navigator stack={stack} />);
    // Looked up afresh on every call, because the last layer changes with each push and pop.
    const top = () => within(container.lastElementChild as HTMLElement);
    for (let n = 0; n < 200; n++) {
      fireEvent.click(top().getByText(`inc ${n}`));
      fireEvent.click(top().getByText(`push ${n}`));
    }
    // The root plus 200 pushes.
    expect(stack.depth).toBe(201);
    expect(visibleLayers(container)).toHaveLength(1);
    // Screen 0 was built once and rebuilt once for its own state change, whatever happened above it.
    expect(builds.get(0)).toBe(2);
    for (let n = 200; n > 0; n--) fireEvent.click(top().getByText(`pop ${n}`));
    expect(stack.depth).toBe(1);
    expect(screen.getByTestId("count-0").textContent).toBe("1");
    // Uncovering the screen changes its wrapper alone; the element built at push time is passed on
    // unchanged, so Counter does not render again.
    expect(builds.get(0)).toBe(2);
    // 400 renders in jsdom: about 2 s alone, more on a loaded machine.
  }, 20_000);

  it("fades in the pages pushed over the first screen, which just appears", () => {
    const { container } = render(<Navigator root={() => <Counter n={1} />} />);
    fireEvent.click(screen.getByText("push 1"));
    fireEvent.click(screen.getByText("push 2"));
    const layers = [...container.querySelectorAll(".route")];
    expect(layers.map((l) => l.classList.contains("route-enter"))).toEqual([false, true, true]);
  });

  it("keeps a covered screen running, out of the page, and puts it back as it was", async () => {
    vi.useFakeTimers();
    try {
      const stack = new RouteStack(() => <Ticker />);
      const { container } = render(<Navigator stack={stack} />);
      // Taken before the push: once the screen is covered, `screen` queries can no longer find it.
      const ticks = screen.getByTestId("ticks");
      act(() => stack.push(() => <Counter n={1} />));
      expect(ticks.isConnected).toBe(false);
      expect(container.querySelector<HTMLElement>(".route")?.hidden).toBe(true);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      // 1000 ms at one tick per 100 ms, all while out of the page.
      expect(ticks.textContent).toBe("10");
      expect(visibleLayers(container)).toHaveLength(1);
      act(() => stack.pop());
      // Compares identity, not text: the very same node must return, not a fresh copy.
      expect(screen.getByTestId("ticks")).toBe(ticks);
      expect(ticks.closest<HTMLElement>(".route")?.hidden).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it("replaces the top screen and shows the page under a dialog", () => {
    const stack = new RouteStack(() => <Counter n={0} />);
    const { container } = render(<Navigator stack={stack} />);
    act(() => stack.push(() => <Counter n={1} />));
    act(() => stack.pushReplacement(() => <Counter n={5} />));
    // The replacement swaps the top entry, so the depth stays at root plus one.
    expect(stack.depth).toBe(2);
    expect(screen.queryByText("inc 1")).toBeNull();
    act(() => stack.showDialog(() => <p>dialog</p>));
    expect(visibleLayers(container).map((el) => el.textContent)).toEqual([
      expect.stringContaining("inc 5"),
      "dialog",
    ]);
    // Only the top entry takes input.
    expect(screen.getByText("inc 5").closest(".route")?.hasAttribute("inert")).toBe(true);
  });

  it("goes back on the browser's back: overlay first, then dialog, then screen, never past the root", async () => {
    const stack = new RouteStack(() => <Counter n={0} />);
    render(<Navigator stack={stack} />);
    await waitForHistory();
    act(() => stack.push(() => <Counter n={1} />));
    act(() => stack.showDialog(() => <p>dialog</p>));
    await waitForHistory();
    const closeOverlay = vi.fn();
    const remove = pushBackInterceptor(closeOverlay);
    await popState();
    await waitForHistory();
    expect(closeOverlay).toHaveBeenCalledOnce();
    // Root, page and dialog are all still there: the interceptor used up this back before it
    // reached the stack.
    expect(stack.depth).toBe(3);
    // Otherwise the interceptor would go on taking the backs meant for the dialog and the page.
    remove();

    await popState();
    await waitForHistory();
    expect(screen.queryByText("dialog")).toBeNull();
    await popState();
    await waitForHistory();
    expect(stack.depth).toBe(1);
    await popState();
    await waitForHistory();
    // The root is never popped, so a further back leaves the depth at 1.
    expect(stack.depth).toBe(1);
    expect(screen.getByText("inc 0")).toBeTruthy();

    // A programmatic pop leaves history as it is, and the next back closes the screen on top.
    act(() => stack.push(() => <Counter n={1} />));
    await waitForHistory();
    fireEvent.click(screen.getByText("pop 1"));
    await waitForHistory();
    act(() => stack.push(() => <Counter n={2} />));
    await waitForHistory();
    await popState();
    await waitForHistory();
    expect(stack.depth).toBe(1);
  });

  it("removes each closed dialog after its slide-out, even when the stack changes meanwhile", async () => {
    vi.useFakeTimers();
    // With motion allowed, a closed dialog stays drawn for its slide-out.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: false, media: query }));
    try {
      const stack = new RouteStack(() => <Counter n={0} />);
      const { container } = render(<Navigator stack={stack} />);
      const leaving = () => container.querySelectorAll(".route-leaving").length;
      act(() => stack.showDialog(() => <p>first</p>));
      act(() => stack.pop());
      expect(leaving()).toBe(1);
      // Something else opens before the slide-out is over, and a second dialog closes.
      await act(() => vi.advanceTimersByTimeAsync(50));
      act(() => stack.push(() => <Counter n={1} />));
      act(() => stack.showDialog(() => <p>second</p>));
      act(() => stack.pop());
      // Only 50 ms of the first dialog's 200 ms have passed, so both are still drawn.
      expect(leaving()).toBe(2);
      // Longer than the 200 ms either dialog needs, so both timers have run out.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(leaving()).toBe(0);
      expect(stack.depth).toBe(2);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  describe("on a rotation", () => {
    // Read while the tests are being collected, before any of them resizes the window.
    const initial = { width: window.innerWidth, height: window.innerHeight };
    afterEach(() => resizeTo(initial.width, initial.height));
    const size = (n: number) => sizeTexts.get(n)?.textContent;

    it("redraws only the screens on view, and a covered one when it is uncovered", () => {
      resizeTo(412, 915);
      builds.clear();
      const stack = new RouteStack(() => <Sized n={0} />);
      render(<Navigator stack={stack} />);
      for (let n = 1; n <= 200; n++) act(() => stack.push(() => <Sized n={n} />));
      // Drops the renders made by the pushes, so that the map holds only what the resize causes.
      builds.clear();
      resizeTo(915, 412);
      // Comparing the whole map also proves that none of the 200 covered screens rendered.
      expect([...builds]).toEqual([[200, 1]]);
      expect(size(200)).toBe("915x412");
      // Covered screens keep their last build until they are seen again.
      expect(size(199)).toBe("412x915");

      builds.clear();
      act(() => stack.pop());
      expect(size(199)).toBe("915x412");
      expect([...builds]).toEqual([[199, 1]]);
      // Uncovered at the size it was last drawn at: nothing to redraw.
      act(() => stack.push(() => <Sized n={300} />));
      resizeTo(412, 915);
      // Back to the size screen 199 was last drawn at, so the two resizes cancel out for it.
      resizeTo(915, 412);
      builds.clear();
      act(() => stack.pop());
      expect(size(199)).toBe("915x412");
      expect(builds.has(199)).toBe(false);
    }, 20_000);

    it("reaches the page under a dialog at once, since it is on view", () => {
      resizeTo(412, 915);
      const stack = new RouteStack(() => <Sized n={0} />);
      render(<Navigator stack={stack} />);
      act(() => stack.push(() => <Sized n={1} />));
      act(() => stack.showDialog(() => <Sized n={2} />));
      resizeTo(360, 640);
      // The root, covered by the page, keeps its old size; the page and the dialog over it are
      // both on view and follow.
      expect([size(0), size(1), size(2)]).toEqual(["412x915", "360x640", "360x640"]);
    });
  });
});
