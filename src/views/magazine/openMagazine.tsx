// The magazine's route builder. The screen, its database client and its styles
// load on first use; until then the route shows the magazine's app bar.
import "./magazinePage.css";
import { lazyRoutes } from "../../ui/lazyRoutes";

const open = lazyRoutes<"magazine">(
  async () => ({ magazine: (await import("./magazine")).magazine }),
  () => ({ title: "Ostrel Magazine" }),
);

export const openMagazine = open("magazine");
