// `npm start`: renders the pictures, then serves the app with Vite on 127.0.0.1:5173.
import { spawn } from "node:child_process";
import { buildAssets } from "./build-assets.mjs";
import { startNewsStandIn } from "./news-standin.mjs";

const { rendered, total } = await buildAssets();
console.log(`assets: ${rendered} rendered, ${total - rendered} up to date`);
// The magazine's articles come from a local stand-in for the cloud collection.
const news = await startNewsStandIn({ port: 8085 }).catch((error) => {
  const busy = error.code === "EADDRINUSE";
  console.error(
    busy
      ? "Port 8085 (the news stand-in) is in use: is another `npm start` running?"
      : `news stand-in: ${error.message}`,
  );
  process.exit(1);
});
console.log(`news stand-in: ${news.url} (sample articles from dev/news.json)`);
const vite = spawn("npx", ["vite", ...process.argv.slice(2)], { stdio: "inherit" });
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => vite.kill(signal));
vite.on("exit", (code) => process.exit(code ?? 0));
