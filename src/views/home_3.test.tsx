import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setAdServiceForTests } from "../platform/ads";
import { createWebAdService } from "../platform/ads/webAds";
import { log } from "../platform/log";
import { obtainPreferences, resetPreferencesForTests } from "../platform/preferences";
import { Navigator } from "../ui/Navigator";
import { RouteStack } from "../ui/routeStack";
import { HomePageWidget, homeScoreCache, openHomeScreen } from "./home_3";
import { resetHomeScoreCacheForTests } from "./homeScoreCache";

// Counts what is drawn: the entry panels' icons (teal) and the carousel.
const drawn = vi.hoisted(() => ({ panelIcons: 0, carousels: 0 }));
vi.mock("../ui/Icon", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../ui/Icon")>();
  return {
    ...actual,
    Icon: (props: Parameters<typeof actual.Icon>[0]) => {
      if (props.color === "#1687A7") drawn.panelIcons++;
      return actual.Icon(props);
    },
  };
});
vi.mock("./home/FeatureCarousel", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./home/FeatureCarousel")>();
  return {
    ...actual,
    FeatureCarousel: (props: Parameters<typeof actual.FeatureCarousel>[0]) => {
      drawn.carousels++;
      return actual.FeatureCarousel(props);
    },
  };
});

const GREY = "rgb(158, 158, 158)";
const WHITE = "rgb(255, 255, 255)";
const OFF_WHITE = "rgb(246, 245, 245)";

function store(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
}

// By role: the panels of the tabs not shown are drawn ahead, hidden, and only the shown one counts.
const colorOf = (label: string) =>
  (screen.getByRole("button", { name: label }).querySelector(".panel-entry-label") as HTMLElement).style
    .color;
const settleLoad = () => act(() => new Promise((r) => setTimeout(r, 10)));

function renderHome() {
  const stack = new RouteStack(openHomeScreen);
  return { stack, ...render(<Navigator stack={stack} />) };
}

beforeEach(() => {
  resetPreferencesForTests();
  resetHomeScoreCacheForTests();
  setAdServiceForTests(createWebAdService(() => ({ outcome: "never", failMessage: "", delayMs: 0 })));
  vi.spyOn(log, "debug").mockImplementation(() => {});
});

afterEach(() => {
  setAdServiceForTests(undefined);
  vi.restoreAllMocks();
});

describe("home screen", () => {
  it("opens on the Home tab and switches tabs", () => {
    renderHome();
    expect(screen.getByRole("button", { name: "Home" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.queryByRole("heading", { name: "Play And Learn" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Basic" }));
    expect(screen.getByRole("heading", { name: "Play And Learn" })).toBeTruthy();
    for (const label of ["Car Logos", "Car parts - I", "Car parts - II", "Workshop Tools"]) {
      expect(colorOf(label)).toBe(OFF_WHITE);
    }
    fireEvent.click(screen.getByRole("button", { name: "Basic" }));
    expect(screen.getByRole("button", { name: "Basic" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("draws the entry panels ahead, hidden, so a tab tap only shows its panel", async () => {
    renderHome();
    await settleLoad();
    const drawn = [...document.querySelectorAll<HTMLElement>(".entry-panel")];
    expect(drawn.map((panel) => panel.style.display)).toEqual(["none", "none", "none"]);
    const ring = document.querySelector(".progress-panel");
    for (const [tab, index] of [
      ["Basic", 0],
      ["Repair", 1],
      ["RodiD", 2],
    ] as const) {
      fireEvent.click(screen.getByRole("button", { name: tab }));
      const shown = screen.getByRole("heading", { name: "Play And Learn" }).closest(".entry-panel");
      expect(shown).toBe(drawn[index]);
    }
    // The progress panel is built anew when shown again, so its ring fills again.
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(document.querySelector(".progress-panel")).not.toBe(ring);
    expect(document.querySelectorAll(".entry-panel")).toHaveLength(3);
  });

  it("redraws neither the entry panels nor the carousel for a tab tap, or for scores that open nothing", async () => {
    renderHome();
    const panelIcons = drawn.panelIcons;
    expect(panelIcons).toBeGreaterThan(0);
    // The score load redraws the screen; on a fresh install no label changes.
    await settleLoad();
    expect(drawn.panelIcons).toBe(panelIcons);
    const carousels = drawn.carousels;
    for (const tab of ["Basic", "Repair", "RodiD", "Home", "Basic"]) {
      fireEvent.click(screen.getByRole("button", { name: tab }));
    }
    expect(screen.getByRole("heading", { name: "Play And Learn" })).toBeTruthy();
    expect([drawn.panelIcons, drawn.carousels]).toEqual([panelIcons, carousels]);
  });

  it("redraws the selected tab's panel with the current scores when it is tapped again", async () => {
    const { stack } = renderHome();
    await settleLoad();
    fireEvent.click(screen.getByRole("button", { name: "Repair" }));
    expect(colorOf("Maintenance -II")).toBe(GREY);
    // A run ends well meanwhile, and the home screen it goes to loads the new score.
    (await obtainPreferences()).setInt("_maintenance_I_highScore", 18);
    act(() => stack.push(openHomeScreen));
    await settleLoad();
    act(() => stack.pop());
    // Uncovered as it was drawn, until the tap.
    expect(colorOf("Maintenance -II")).toBe(GREY);
    fireEvent.click(screen.getByRole("button", { name: "Repair" }));
    expect(colorOf("Maintenance -II")).toBe(OFF_WHITE);
  });

  it("greys the gated labels on a fresh install", async () => {
    renderHome();
    await settleLoad();
    fireEvent.click(screen.getByRole("button", { name: "Repair" }));
    expect([
      colorOf("Maintenance -I"),
      colorOf("Maintenance -II"),
      colorOf("Repair -I"),
      colorOf("Repair -II"),
    ]).toEqual([OFF_WHITE, GREY, OFF_WHITE, GREY]);
    fireEvent.click(screen.getByRole("button", { name: "RodiD" }));
    expect(colorOf("ASE Practice Questions")).toBe(OFF_WHITE);
    expect(colorOf("Automotive Theories -I")).toBe(OFF_WHITE);
    for (const label of ["-II", "-III", "-IV", "-V"])
      expect(colorOf(`Automotive Theories ${label}`)).toBe(GREY);
  });

  it.each([
    [{ _level_1_highScore: "17" }, "Automotive Theories -II", GREY],
    [{ _level_1_highScore: "18" }, "Automotive Theories -II", WHITE],
    [{ _level_2_highScore: "18" }, "Automotive Theories -III", WHITE],
    [{ _level_2_highScore: "18" }, "Automotive Theories -II", GREY],
    [{ _level_4_highScore: "20" }, "Automotive Theories -V", WHITE],
    [{ _level_4_highScore: "junk" }, "Automotive Theories -V", GREY],
    [{ highScore: "20" }, "Automotive Theories -II", GREY],
  ])("stored %o draws %s in %s", async (values, label, color) => {
    store(values);
    renderHome();
    await settleLoad();
    fireEvent.click(screen.getByRole("button", { name: "RodiD" }));
    expect(colorOf(label)).toBe(color);
  });

  it("draws its first frame from the cache, then from the stored scores", async () => {
    store({ _maintenance_I_highScore: "18" });
    homeScoreCache.maintenance1Score = 25; // raised in memory by an earlier reward
    const { stack } = renderHome();
    act(() => stack.push(() => <HomePageWidget />));
    fireEvent.click(screen.getAllByRole("button", { name: "Repair" }).at(-1) as HTMLElement);
    expect(colorOf("Maintenance -II")).toBe(OFF_WHITE);
    homeScoreCache.repair1Score = 30;
    await settleLoad();
    expect(homeScoreCache.maintenance1Score).toBe(18);
    expect(homeScoreCache.repair1Score).toBe(0);
    expect(colorOf("Repair -II")).toBe(GREY);
  });
});
