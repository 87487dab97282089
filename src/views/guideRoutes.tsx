// Route builders of the guides and reference sheets; their screens load on first use.
import { lazy, type ReactElement, Suspense } from "react";
import type { RouteBuilder } from "../ui/routeStack";

type Screen = "troubleshoot" | "buyCar" | "brake" | "autoElectrician" | "electricCar";

const GuideScreen = lazy(async () => {
  const [guides, sheets] = await Promise.all([import("./guides"), import("./sheets")]);
  const screens: Record<Screen, () => ReactElement> = {
    troubleshoot: guides.Troubleshoot,
    buyCar: guides.buyCar,
    brake: sheets.Brake,
    autoElectrician: sheets.AutoElectrician,
    electricCar: sheets.ElectricCar,
  };
  return {
    default: function GuideScreen({ screen }: { screen: Screen }): ReactElement {
      const Screen = screens[screen];
      return <Screen />;
    },
  };
});

const open =
  (screen: Screen): RouteBuilder =>
  () => (
    <Suspense fallback={<div className="guide-page" />}>
      <GuideScreen screen={screen} />
    </Suspense>
  );

export const openTroubleshoot = open("troubleshoot");
export const openBuyCar = open("buyCar");
export const openBrake = open("brake");
export const openAutoElectrician = open("autoElectrician");
export const openElectricCar = open("electricCar");
