// Route builders of the car-logo quizzes; their pages and banks load on first use.
import { lazyRoutes } from "../ui/lazyRoutes";
import type { RouteBuilder } from "../ui/routeStack";

const open = lazyRoutes(
  async () => {
    const { logosWrappers } = await import("./logos");
    return Object.fromEntries(logosWrappers.map((wrapper, i) => [i + 1, wrapper]));
  },
  (quiz: number) => ({ title: `Level ${quiz}` }),
);

export const openLogos = open(1);
export const openLogos2 = open(2);
export const openLogos3 = open(3);

/** Logo quiz n's builder at n (1 to 3). */
export const logoBuilders: Readonly<Record<number, RouteBuilder | undefined>> = {
  1: openLogos,
  2: openLogos2,
  3: openLogos3,
};
