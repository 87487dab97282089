/*
 * Ties each troubleshooting guide to the picture and text of its menu button, in one fixed list.
 * The guides are imported as complete objects, so an entry leads straight to its data with no
 * lookup by name or id.
 */
import { brakeGuide } from "./brakeGuide";
import { overheatGuide } from "./overheatGuide";
import { soundGuide } from "./soundGuide";
import { startingGuide } from "./startingGuide";
import { steeringGuide } from "./steeringGuide";
import type { TroubleshootGuide } from "./types";

/**
 * All three fields are required, so an entry without a picture, a text or a guide fails type
 * checking.
 */
export interface TroubleshootMenuEntry {
  /** Drawn in the primary colour, keeping only the picture's shape. */
  readonly icon: string;
  /**
   * A string of its own, not read from the guide's title. For the overheating, starting, steering
   * and sound entries the two texts are the same, down to the double space in "Car Noises and
   * Diagnosis", so a change of wording must be made in both places to keep them equal.
   */
  readonly label: string;
  /**
   * The type admits guides whose look is "troubleshooter"; an AdvisorGuide is rejected by the
   * compiler because its look has a different literal value.
   */
  readonly guide: TroubleshootGuide;
}

/** The menu's buttons from the top. */
export const troubleshootMenu: readonly TroubleshootMenuEntry[] = [
  { icon: "assets/icons/overheat.png", label: "Over heating or Coolant leaks", guide: overheatGuide },
  { icon: "assets/icons/start.png", label: "Failure to Start and run", guide: startingGuide },
  { icon: "assets/icons/brakes.png", label: "Braking problems", guide: brakeGuide },
  { icon: "assets/icons/steering.png", label: "Steering, rack and pinion issues", guide: steeringGuide },
  { icon: "assets/icons/sound.png", label: "Car Noises and  Diagnosis", guide: soundGuide },
];
