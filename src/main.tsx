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
import { log } from "./platform/log";
import { settings } from "./platform/settings";
import { Tarvelle } from "./Tarvelle";

/** How long start-up waits for the Firebase code before the app opens without it. */
const FIREBASE_WAIT_MS = 10_000;

/**
 * Starts the Firebase app core. Only the magazine depends on it, so a start
 * that fails, or code that cannot be fetched, is logged and the app opens
 * anyway; code that comes late still starts Firebase when it arrives.
 */
async function startFirebaseCore(): Promise<void> {
  const started = import("./platform/firebase").then(
    ({ startFirebase }) => startFirebase(settings().firebase),
    (error: unknown) =>
      log.error("The Firebase code could not be loaded; the magazine will be unavailable.", error),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<"late">((resolve) => {
    timer = setTimeout(() => resolve("late"), FIREBASE_WAIT_MS);
  });
  if ((await Promise.race([started, late])) === "late")
    log.error("The Firebase code is slow to arrive; the app opens without it for now.");
  clearTimeout(timer);
}

export async function main(): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  await startFirebaseCore();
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
