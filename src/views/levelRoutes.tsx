// Route builders of the levels. The quiz pages and their question banks load on
// first use, so the home screen starts without them.
import { lazyRoutes } from "../ui/lazyRoutes";
import type { RouteBuilder } from "../ui/routeStack";
import { openASE1 } from "./aseRoutes";

/** Level n's title at index n - 1: its quiz page's, and its failed-load page's. */
export const levelTitles: readonly string[] = [
  "Automotive Theories level-I",
  "Automotive Theories level-II",
  "Automotive Theories level-III",
  "Automotive Theories level-IV",
  "Automotive Theories level-V",
  "Maintenance-I",
  "Maintenance-II",
  "Repair-I",
  "Repair-II",
];

const open = lazyRoutes(
  async () => {
    const { wrappers } = await import("./levels");
    return Object.fromEntries(wrappers.map((wrapper, i) => [i + 1, wrapper]));
  },
  (level: number) => ({ title: levelTitles[level - 1] ?? "" }),
);

export const openRezurure = open(1);
export const openRezurure2 = open(2);
export const openRezurure3 = open(3);
export const openRezurure4 = open(4);
export const openRezurure5 = open(5);
export const openRezurure6 = open(6);
export const openRezurure7 = open(7);
export const openRezurure8 = open(8);
export const openRezurure9 = open(9);

/** By level number: 1 to 9 the levels, 10 the first ASE test, which follows level 9. */
export const levelBuilders: Readonly<Record<number, RouteBuilder | undefined>> = {
  1: openRezurure,
  2: openRezurure2,
  3: openRezurure3,
  4: openRezurure4,
  5: openRezurure5,
  6: openRezurure6,
  7: openRezurure7,
  8: openRezurure8,
  9: openRezurure9,
  10: openASE1,
};
