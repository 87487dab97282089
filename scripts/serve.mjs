// A small static server for a built app (dist/ by default), on loopback only.
// Unknown paths fall back to index.html, like the app's web host would.
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".json": "application/json",
};

/**
 * Port 0 lets the system pick a free port, so callers read the real one from url; the promise
 * resolves once the server is listening.
 */
export function serveStatic(dir, { port = 0, host = "127.0.0.1" } = {}) {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = normalize(join(root, path));
    // Checked after decoding, which can turn %2F into a separator. The added separator keeps
    // /app/dist-old from counting as inside /app/dist.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, "index.html");
    } catch {
      // A missing /quiz/3 gets index.html, while a missing /app.js has an extension and gets a 404
      // instead of HTML; the empty string stands for that.
      file = extname(path) ? "" : join(root, "index.html");
    }
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    try {
      // The path may have become an index.html that does not exist, and this must be known before
      // the 200 goes out.
      await stat(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => {
    server.listen(port, host, () => {
      const address = server.address();
      done({
        server,
        url: `http://${host}:${address.port}`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}

// Starts a server when run as a script; an import just gets serveStatic.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? "dist";
  const port = Number(process.argv[3] ?? 4173);
  const { url } = await serveStatic(dir, { port });
  console.log(`serving ${dir} at ${url}`);
}
