import "@fontsource/open-sans/latin-400.css";
import "@fontsource/open-sans/latin-400-italic.css";
import "@fontsource/open-sans/latin-600.css";
import "@fontsource/poppins/latin-400.css";
import "@fontsource/poppins/latin-500.css";
import "@fontsource/poppins/latin-600.css";
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
import "./styles.css";
import { type ReactNode, useEffect } from "react";
import { createRoot, hydrateRoot } from "react-dom/client";
import { settings } from "./platform/settings";
import { Tarvelle } from "./Tarvelle";

export async function main(): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  // Only the magazine depends on Firebase: a failed start is logged and the app still opens.
  const { startFirebase } = await import("./platform/firebase");
  await startFirebase(settings().firebase);
  // The page comes with the home's first frame drawn at build time: React takes it over as it is.
  if (container.hasChildNodes()) hydrateRoot(container, <TakenOver container={container} />);
  else createRoot(container).render(<Tarvelle />);
}

/** The app, and the mark on #root that its drawn first frame takes no taps yet, taken off once it does. */
function TakenOver({ container }: { container: HTMLElement }): ReactNode {
  useEffect(() => container.removeAttribute("data-prerendered"), [container]);
  return <Tarvelle />;
}

main();
