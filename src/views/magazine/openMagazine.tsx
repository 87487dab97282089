// The magazine's route builder. The screen, its database client and its styles
// load on first use; until then the route shows the magazine's empty white page.
import "./magazinePage.css";
import { lazyRoutes } from "../../ui/lazyRoutes";

const open = lazyRoutes<"magazine">(
  async () => ({ magazine: (await import("./magazine")).magazine }),
  () => ({ className: "magazine-page", title: "Ostrel Magazine" }),
);

export const openMagazine = open("magazine");
