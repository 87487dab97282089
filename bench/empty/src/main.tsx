// The baseline for the benchmark: an empty React page, built like the app, whose one
// button changes colour at each tap (the counterpart of a tab card and of an option tile).
import { useState } from "react";
import { createRoot } from "react-dom/client";

function Empty() {
  const [on, setOn] = useState(false);
  return (
    <button
      type="button"
      elementtiming="button"
      aria-pressed={on}
      style={{ background: on ? "#1687A7" : "#F6F5F5" }}
      onClick={() => setOn(!on)}
    >
      Basic
    </button>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<Empty />);
