// What the home screen's entries and cards open. An entry whose screen is not
// part of the app yet has no builder here, and a tap on it does nothing.
import type { CategoryDialog, LevelEntry } from "../domain/locks";
import type { RouteBuilder } from "../ui/routeStack";
import { openASE } from "./aseRoutes";
import { openAutoElectrician, openBrake, openBuyCar, openElectricCar, openTroubleshoot } from "./guideRoutes";
import {
  openRezurure,
  openRezurure2,
  openRezurure3,
  openRezurure4,
  openRezurure5,
  openRezurure6,
  openRezurure7,
  openRezurure8,
  openRezurure9,
} from "./levelRoutes";
import { logoBuilders } from "./logoRoutes";
import { openMagazine } from "./magazine/openMagazine";
import { partsBuilders } from "./partsRoutes";
import { toolBuilders } from "./toolRoutes";

export type FeatureCard =
  "magazine" | "troubleshoot" | "buyCar" | "electricCar" | "autoElectrician" | "brake";

export const levelRoutes: Partial<Record<LevelEntry, RouteBuilder>> = {
  ase: openASE,
  theory1: openRezurure,
  theory2: openRezurure2,
  theory3: openRezurure3,
  theory4: openRezurure4,
  theory5: openRezurure5,
  maintenance1: openRezurure6,
  maintenance2: openRezurure7,
  repair1: openRezurure8,
  repair2: openRezurure9,
};

export const featureRoutes: Partial<Record<FeatureCard, RouteBuilder>> = {
  magazine: openMagazine,
  troubleshoot: openTroubleshoot,
  buyCar: openBuyCar,
  electricCar: openElectricCar,
  autoElectrician: openAutoElectrician,
  brake: openBrake,
};

/** By dialog, then by the quiz number within its family (1 first; the second car-part series is 11 to 20). */
export const categoryRoutes: Partial<Record<CategoryDialog, Partial<Record<number, RouteBuilder>>>> = {
  parts1: Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i + 1, partsBuilders[i + 1]])),
  parts2: Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i + 11, partsBuilders[i + 11]])),
  tools: toolBuilders,
  logos: logoBuilders,
};
