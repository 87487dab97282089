// Route builders of the car-part quizzes; their pages and banks load on first use.
import { lazyRoutes } from "../ui/lazyRoutes";
import type { RouteBuilder } from "../ui/routeStack";

/** Quiz n's label (1 to 20): each series counts from "Level 1". */
export const partsLabel = (quiz: number): string => `Level ${((quiz - 1) % 10) + 1}`;

/**
 * The two callbacks share one numbering: the number given to `open` is the key looked up in the
 * loaded record and also the input of the title.
 */
const open = lazyRoutes(
  async () => {
    // Importing inside the function keeps `./parts` out of this module's static imports; a
    // top-level import would load it along with the routes.
    const { partsWrappers } = await import("./parts");
    // Keys start at 1, so the wrapper at index 0 answers to quiz 1; reordering `partsWrappers`
    // changes which quiz each number opens.
    return Object.fromEntries(partsWrappers.map((wrapper, i) => [i + 1, wrapper]));
  },
  (quiz: number) => ({ title: partsLabel(quiz) }),
);

export const openParts = open(1);
export const openParts2 = open(2);
export const openParts3 = open(3);
export const openParts4 = open(4);
export const openParts5 = open(5);
export const openParts6 = open(6);
export const openParts7 = open(7);
export const openParts8 = open(8);
export const openParts9 = open(9);
export const openParts10 = open(10);
/**
 * The second series starts here: (11 - 1) % 10 + 1 = 1, so quiz 11 is titled "Level 1", as quiz 1
 * is.
 */
export const openParts11 = open(11);
export const openParts12 = open(12);
export const openParts13 = open(13);
export const openParts14 = open(14);
export const openParts15 = open(15);
export const openParts16 = open(16);
export const openParts17 = open(17);
export const openParts18 = open(18);
export const openParts19 = open(19);
export const openParts20 = open(20);

/** Car-part quiz n's builder at n (1 to 20). */
export const partsBuilders: Readonly<Record<number, RouteBuilder | undefined>> = Object.fromEntries(
  [
    openParts,
    openParts2,
    openParts3,
    openParts4,
    openParts5,
    openParts6,
    openParts7,
    openParts8,
    openParts9,
    openParts10,
    openParts11,
    openParts12,
    openParts13,
    openParts14,
    openParts15,
    openParts16,
    openParts17,
    openParts18,
    openParts19,
    openParts20,
  ].map((builder, i) => [i + 1, builder]),
);
