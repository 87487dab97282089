/*
 * Drives lazily loaded routes through loading, success, failure and retry, with a chunk load that
 * stays pending until the test settles it. Some tests render a route's element directly; those
 * that need a way back or a push put an Opener at the root of a real Navigator and click it. The
 * load mock's call count tells whether a chunk was shared or fetched again. Timers are faked
 * throughout, so anything that waits for one stays undone until the test advances the clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lazyRoutes } from "./lazyRoutes";
import { Navigator, useNavigator } from "./Navigator";
import type { RouteBuilder } from "./routeStack";

/** A chunk load the test settles by hand. */
function chunk() {
  let settle: { resolve(): void; reject(error: Error): void } | undefined;
  const load = vi.fn(
    () =>
      new Promise<Record<"a" | "b", ComponentType>>((resolve, reject) => {
        // Each call of load replaces these handles, so after a retry they settle the newest
        // promise, not the one that already failed.
        settle = {
          resolve: () => resolve({ a: () => <p>screen a</p>, b: () => <p>screen b</p> }),
          reject,
        };
      }),
  );
  const open = lazyRoutes(load, (key) => ({ className: `placeholder-${key}`, title: `Screen ${key}` }));
  // Handed out as a function because nothing is there to settle until a route has mounted and
  // called load; calling it earlier gives undefined.
  return { load, open, settle: () => settle as NonNullable<typeof settle> };
}

function Opener({ route }: { route: RouteBuilder }) {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.push(route)}>
      open
    </button>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Gives console.error back after the tests that silence it.
  vi.restoreAllMocks();
});

describe("screens that load on first use", () => {
  it("shows its screen as soon as the chunk is in, then at once on later opens", async () => {
    const { load, open, settle } = chunk();
    const first = render(open("a")());
    expect(first.container.querySelector(".placeholder-a")).not.toBeNull();

    // No timer is let run: the screen must not wait for anything but the chunk.
    await act(async () => settle().resolve());
    expect(screen.getByText("screen a")).toBeTruthy();
    first.unmount();

    // The source already holds the screens, so the new LazyScreen starts with them as its initial
    // state and never draws the placeholder. Opening b also shows that one load serves both keys.
    const again = render(open("b")());
    expect(again.container.querySelector(".placeholder-b")).toBeNull();
    expect(screen.getByText("screen b")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loads a chunk once for two routes opened while it is on its way", async () => {
    const { load, open, settle } = chunk();
    render(
      <>
        {open("a")()}
        {open("b")()}
      </>,
    );
    await act(async () => settle().resolve());
    expect(screen.getByText("screen a")).toBeTruthy();
    expect(screen.getByText("screen b")).toBeTruthy();
    // Both routes come from one lazyRoutes call and so share a source: the second mount gets the
    // promise the first one left pending.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("logs a failed load and offers the way back and Try again, which fetches the chunk anew", async () => {
    // The failure is expected here, so the spy keeps it out of the test output while recording it
    // for the check below.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const { load, open, settle } = chunk();
    render(<Navigator root={() => <Opener route={open("a")} />} />);
    fireEvent.click(screen.getByText("open"));
    await act(async () => settle().reject(new Error("offline")));
    expect(logged).toHaveBeenCalledWith("A screen could not be loaded.", new Error("offline"));
    expect(screen.getByRole("heading", { name: "Screen a" })).toBeTruthy();
    expect(screen.getByRole("alert").textContent).toContain(
      "Could not load this screen. Check your connection.",
    );

    // Try again shows the empty page while it fetches, then the screen.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The click clears the failed state, which runs the loading effect again. The rejection had
    // already dropped the stored promise, so load is called a second time.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(document.querySelector(".placeholder-a")).not.toBeNull();
    await act(async () => settle().reject(new Error("still offline")));
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await act(async () => settle().resolve());
    expect(screen.getByText("screen a")).toBeTruthy();
    // One open and two retries make three fetches: a failed retry can itself be retried.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("goes back from the failed page by its back arrow, and a later open tries again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { load, open, settle } = chunk();
    render(<Navigator root={() => <Opener route={open("a")} />} />);
    fireEvent.click(screen.getByText("open"));
    await act(async () => settle().reject(new Error("offline")));
    // 300 ms is how long the Navigator keeps its settling mark on the document after the stack
    // changes.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByRole("alert")).toBeNull();

    // This push mounts a new LazyScreen, which starts out not failed, and the source has no
    // promise left from the first attempt, so the chunk is fetched again.
    fireEvent.click(screen.getByText("open"));
    await act(async () => settle().resolve());
    expect(screen.getByText("screen a")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("is not held back after the chunk is in when pushed over a screen", async () => {
    // As in the app: no act() batching, and React free to hold a revealed screen
    // back on a timer, which is faked here and never runs.
    vi.useRealTimers();
    // setImmediate has to stay real, since turn() below waits on it; with everything faked the
    // loops would hang.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const turn = () => new Promise((resolve) => setImmediate(resolve));
    try {
      const { open, settle } = chunk();
      render(<Navigator root={() => <Opener route={open("a")} />} />);
      fireEvent.click(screen.getByText("open"));
      // Rendering now happens in React's own time, so the test yields turn by turn until the
      // placeholder is there. The limit of 20 makes a missing placeholder fail the check below
      // instead of looping forever.
      for (let i = 0; i < 20 && !document.querySelector(".placeholder-a"); i++) await turn();
      expect(document.querySelector(".placeholder-a")).not.toBeNull();

      settle().resolve();
      // Turns pass but the faked clock does not move, so a screen that needed a timeout to be
      // revealed would still be absent after all 50.
      for (let i = 0; i < 50 && !screen.queryByText("screen a"); i++) await turn();
      expect(screen.queryByText("screen a")).not.toBeNull();
    } finally {
      // Put back even when a check throws, because the flag is global and later renders would
      // otherwise run with the wrong setting.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });
});
