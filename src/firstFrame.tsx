// The home screen's first frame as HTML, made at build time and put into
// index.html, so the page shows the home before any of the app's code has run.
import { renderToString } from "react-dom/server";
import { Tarvelle } from "./Tarvelle";

export function renderFirstFrame(): string {
  return renderToString(<Tarvelle />);
}
