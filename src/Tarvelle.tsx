// The root application: one dark theme with the teal primary colour, the route
// stack, and the home screen as its first screen.
import type { ReactElement } from "react";
import { Navigator } from "./ui/Navigator";
import { openHomeScreen } from "./views/home_3";

export const theme = {
  brightness: "dark",
  primary: "#1687A7",
  /** Theme changes animate over this many milliseconds, linearly. */
  animationMs: 200,
  locale: "en-US",
} as const;

export function Tarvelle(): ReactElement {
  return (
    <div className="app theme-dark" lang={theme.locale}>
      <Navigator root={openHomeScreen} />
    </div>
  );
}
