import type { ReactElement } from "react";
import { useNavigator } from "./Navigator";

/** A screen's top bar: the back arrow (which pops the screen) and its title. */
export function AppBar({ title }: { title: string }): ReactElement {
  const nav = useNavigator();
  return (
    <header className="app-bar">
      <button type="button" className="app-bar-back" aria-label="Back" title="Back" onClick={() => nav.pop()}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      </button>
      <h1 className="app-bar-title">{title}</h1>
    </header>
  );
}
