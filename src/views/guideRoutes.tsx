// Route builders of the guides and reference sheets; their screens load on first use.
import { screenTitles } from "../content/screenTitles";
import { lazyRoutes } from "../ui/lazyRoutes";

/**
 * Derived from the title table, so adding or renaming a key there changes which names are accepted
 * here.
 */
type Screen = keyof typeof screenTitles;

const open = lazyRoutes<Screen>(
  async () => {
    // Both modules are requested at once, and Promise.all rejects if either import fails, so a
    // guide can't load without the sheets module.
    const [guides, sheets] = await Promise.all([import("./guides"), import("./sheets")]);
    // Each key also picks the title: "brake" pairs sheets.Brake with screenTitles.brake.
    return {
      troubleshoot: guides.Troubleshoot,
      buyCar: guides.buyCar,
      brake: sheets.Brake,
      autoElectrician: sheets.AutoElectrician,
      electricCar: sheets.ElectricCar,
    };
  },
  (screen) => ({ title: screenTitles[screen] }),
);

export const openTroubleshoot = open("troubleshoot");
export const openBuyCar = open("buyCar");
export const openBrake = open("brake");
export const openAutoElectrician = open("autoElectrician");
export const openElectricCar = open("electricCar");
