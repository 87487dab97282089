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
import { createRoot } from "react-dom/client";
import { settings } from "./platform/settings";
import { Tarvelle } from "./Tarvelle";

export async function main(): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  // Only the magazine depends on Firebase: a failed start is logged and the app still opens.
  const { startFirebase } = await import("./platform/firebase");
  await startFirebase(settings().firebase);
  createRoot(container).render(<Tarvelle />);
}

main();
