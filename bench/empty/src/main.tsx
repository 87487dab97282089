// The baseline for the benchmark: an empty React page, built like the app.
import { createRoot } from "react-dom/client";

function Empty() {
  return <button type="button">Home</button>;
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<Empty />);
