import { openStorePage } from "../platform/openers";
import { settings } from "../platform/settings";

/** Sends the user to the paid edition's store page; returns at once and ignores the outcome. */
export function openUpgradeStorePage(): void {
  openStorePage(settings().paidEditionAndroidStoreId);
}
