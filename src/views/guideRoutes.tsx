// Route builders of the guides and reference sheets; their screens load on first use.
import { lazyRoutes } from "../ui/lazyRoutes";

type Screen = "troubleshoot" | "buyCar" | "brake" | "autoElectrician" | "electricCar";

/** The screens' own titles, for the page shown when their chunk cannot be fetched. */
export const guideScreenTitles: Readonly<Record<Screen, string>> = {
  troubleshoot: "Troubleshooter",
  buyCar: "Which Car Should I Buy? fun trivia",
  brake: "Automotive Brakes Systems ",
  autoElectrician: "Auto Electrician",
  electricCar: "Electric Cars",
};

const open = lazyRoutes<Screen>(
  async () => {
    const [guides, sheets] = await Promise.all([import("./guides"), import("./sheets")]);
    return {
      troubleshoot: guides.Troubleshoot,
      buyCar: guides.buyCar,
      brake: sheets.Brake,
      autoElectrician: sheets.AutoElectrician,
      electricCar: sheets.ElectricCar,
    };
  },
  (screen) => ({ className: "guide-page", title: guideScreenTitles[screen] }),
);

export const openTroubleshoot = open("troubleshoot");
export const openBuyCar = open("buyCar");
export const openBrake = open("brake");
export const openAutoElectrician = open("autoElectrician");
export const openElectricCar = open("electricCar");
