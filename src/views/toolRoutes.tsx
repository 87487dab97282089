// Route builders of the workshop-tool quizzes; their pages and banks load on first use.
import { lazyRoutes } from "../ui/lazyRoutes";
import type { RouteBuilder } from "../ui/routeStack";

const open = lazyRoutes(
  async () => {
    const { toolsWrappers } = await import("./tools");
    return Object.fromEntries(toolsWrappers.map((wrapper, i) => [i + 1, wrapper]));
  },
  (quiz: number) => ({ title: `Level ${quiz}` }),
);

export const openTools = open(1);
export const openTools2 = open(2);
export const openTools3 = open(3);
export const openTools4 = open(4);
export const openTools5 = open(5);

/** Tool quiz n's builder at n (1 to 5). */
export const toolBuilders: Readonly<Record<number, RouteBuilder | undefined>> = {
  1: openTools,
  2: openTools2,
  3: openTools3,
  4: openTools4,
  5: openTools5,
};
