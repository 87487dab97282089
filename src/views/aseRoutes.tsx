// Route builders of the ASE menu and tests; their screens load on first use.
import { lazyRoutes } from "../ui/lazyRoutes";
import type { RouteBuilder } from "../ui/routeStack";

type Screen = "menu" | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | "other";

/** Test An's title at index n - 1: its quiz page's, and its failed-load page's. */
export const aseTitles: readonly string[] = [
  "Engine Repair",
  "Automatic Transmission/Transaxle",
  "Manual Drive Train and Axles",
  "Suspension and Steering",
  "Brakes",
  "Electrical/Electronic Systems",
  "Heating and Air Conditioning",
  "Engine Performance",
];

/** The menu's title, which the mixed quiz's page shows too. */
export const aseMenuTitle = "ASE Practice Questions";

const open = lazyRoutes<Screen>(
  async () => {
    const m = await import("./ase");
    return {
      menu: m.ASE,
      1: m.ASE1,
      2: m.ASE2,
      3: m.ASE3,
      4: m.ASE4,
      5: m.ASE5,
      6: m.ASE6,
      7: m.ASE7,
      8: m.ASE8,
      other: m.Rezurure10,
    };
  },
  (screen) => (typeof screen === "number" ? { title: aseTitles[screen - 1] ?? "" } : { title: aseMenuTitle }),
);

export const openASE = open("menu");
export const openASE1 = open(1);
export const openASE2 = open(2);
export const openASE3 = open(3);
export const openASE4 = open(4);
export const openASE5 = open(5);
export const openASE6 = open(6);
export const openASE7 = open(7);
export const openASE8 = open(8);
export const openRezurure10 = open("other");

/** Test n's builder at n (1 to 8). */
export const aseBuilders: Readonly<Record<number, RouteBuilder | undefined>> = {
  1: openASE1,
  2: openASE2,
  3: openASE3,
  4: openASE4,
  5: openASE5,
  6: openASE6,
  7: openASE7,
  8: openASE8,
};
