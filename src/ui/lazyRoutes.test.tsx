import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lazyRoutes } from "./lazyRoutes";
import { Navigator, useNavigator } from "./Navigator";
import type { RouteBuilder } from "./routeStack";

/** A chunk load the test settles by hand. */
function chunk() {
  // Empty until the loader runs, and replaced on each run, so after Try again it settles the
  // newest request and no longer the earlier one.
  let settle: { resolve(): void; reject(error: Error): void } | undefined;
  const load = vi.fn(
    () =>
      new Promise<Record<"a" | "b", ComponentType>>((resolve, reject) => {
        settle = {
          resolve: () => resolve({ a: () => <p>screen a</p>, b: () => <p>screen b</p> }),
          reject,
        };
      }),
  );
  // The title is known before the chunk is. "Screen a" in the app bar differs in case from the
  // chunk's "screen a", and text matches are case-sensitive, so the title cannot pass for the
  // loaded screen.
  const open = lazyRoutes(load, (key) => ({ title: `Screen ${key}` }));
  // A function, so that the variable is read when a test settles; its value at this point is still
  // undefined. The cast hides that, and settling before the first load throws.
  return { load, open, settle: () => settle as NonNullable<typeof settle> };
}

/** The page a route shows while its screen's code is on its way. */
const loadingPage = () => document.querySelector('.lazy-page[aria-busy="true"]');

function Opener({ route }: { route: RouteBuilder }) {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.push(route)}>
      open
    </button>
  );
}

// Installed before anything renders, so that the load timeout is set on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("screens that load on first use", () => {
  it("shows its screen as soon as the chunk is in, then at once on later opens", async () => {
    const { load, open, settle } = chunk();
    const first = render(<Navigator root={open("a")} />);
    expect(loadingPage()).not.toBeNull();

    // No timer is let run: the screen must not wait for anything but the chunk.
    await act(async () => settle().resolve());
    expect(screen.getByText("screen a")).toBeTruthy();
    first.unmount();

    // A new mount of another key, but from the same source: its state starts with the stored
    // screens, so even the first render has no loading page.
    render(<Navigator root={open("b")} />);
    expect(loadingPage()).toBeNull();
    expect(screen.getByText("screen b")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loads a chunk once for two routes opened while it is on its way", async () => {
    const { load, open, settle } = chunk();
    render(
      <Navigator
        root={() => (
          <>
            {open("a")()}
            {open("b")()}
          </>
        )}
      />,
    );
    // Both effects ran in the one render above; the second found the first's promise pending and
    // shares it, so one resolve fills both.
    await act(async () => settle().resolve());
    expect(screen.getByText("screen a")).toBeTruthy();
    expect(screen.getByText("screen b")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("logs a failed load and offers the way back and Try again, which fetches the chunk anew", async () => {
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

    // Try again shows the loading page while it fetches, then the screen.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The rejection cleared the stored promise, so the retry's effect calls the loader again, and
    // it has done so by the time the click returns.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(loadingPage()).not.toBeNull();
    await act(async () => settle().reject(new Error("still offline")));
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await act(async () => settle().resolve());
    expect(screen.getByText("screen a")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("shows the screen's app bar at once while its code loads, and its back arrow goes back", async () => {
    const { open } = chunk();
    render(<Navigator root={() => <Opener route={open("a")} />} />);
    fireEvent.click(screen.getByText("open"));
    expect(screen.getByRole("heading", { name: "Screen a" })).toBeTruthy();
    // 300 ms is far short of the 15 s limit, so the page is still loading when Back is pressed.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(screen.queryByRole("heading", { name: "Screen a" })).toBeNull();
    expect(screen.getByText("open")).toBeTruthy();
  });

  it("counts a load that has not finished after 15 s as failed; a chunk that comes later is drawn on Try again", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const { load, open, settle } = chunk();
    render(<Navigator root={() => <Opener route={open("a")} />} />);
    fireEvent.click(screen.getByText("open"));
    await act(async () => vi.advanceTimersByTimeAsync(14_999));
    expect(screen.queryByRole("alert")).toBeNull();
    // 14,999 + 1 reaches the 15,000 ms limit exactly.
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole("alert").textContent).toContain("Could not load this screen.");
    expect(logged).toHaveBeenCalledOnce();
    expect(screen.getByRole("heading", { name: "Screen a" })).toBeTruthy();

    // The request that hung answers at last, and Try again draws the screen at once.
    await act(async () => settle().resolve());
    // The timed-out page ignores the late answer, but the source keeps the screens.
    expect(screen.getByRole("alert")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The retry gets the same promise, already resolved; its callback still needs this turn to
    // run. A timeout does not clear that promise, hence a single load.
    await act(async () => {});
    expect(screen.getByText("screen a")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("goes back from the failed page by its back arrow, and a later open tries again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { load, open, settle } = chunk();
    render(<Navigator root={() => <Opener route={open("a")} />} />);
    fireEvent.click(screen.getByText("open"));
    await act(async () => settle().reject(new Error("offline")));
    await act(async () => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByRole("alert")).toBeNull();

    fireEvent.click(screen.getByText("open"));
    await act(async () => settle().resolve());
    expect(screen.getByText("screen a")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("is not held back after the chunk is in when pushed over a screen", async () => {
    // As in the app: no act() batching, and React free to hold a revealed screen
    // back on a timer, which is faked here and never runs.
    vi.useRealTimers();
    // Only these two are faked, which leaves setImmediate real for the turns below. The full set
    // from beforeEach has to be removed first.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const turn = () => new Promise((resolve) => setImmediate(resolve));
    try {
      const { open, settle } = chunk();
      render(<Navigator root={() => <Opener route={open("a")} />} />);
      fireEvent.click(screen.getByText("open"));
      // The bound makes a page that never appears fail the check below instead of looping for
      // good.
      for (let i = 0; i < 20 && !loadingPage(); i++) await turn();
      expect(loadingPage()).not.toBeNull();

      settle().resolve();
      for (let i = 0; i < 50 && !screen.queryByText("screen a"); i++) await turn();
      expect(screen.queryByText("screen a")).not.toBeNull();
    } finally {
      // Put back even when a check throws, or later tests would run without act support.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });
});
