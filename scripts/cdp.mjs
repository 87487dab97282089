// Chromium driven over its DevTools pipe (file descriptors 3 and 4, one JSON message per
// NUL-terminated chunk): nothing of ours runs in a page unless a command asks for it.
import { spawn } from "node:child_process";
import { existsSync, rmSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { CHROMIUM_ARGS, CHROMIUM_INSTALL_HINT, CHROMIUM_PATH } from "./chromium.mjs";

/** CHROMIUM_PATH (or Debian's place for it), else the first `chromium` on PATH. */
function chromiumExecutable() {
  if (existsSync(CHROMIUM_PATH)) return CHROMIUM_PATH;
  const onPath = (process.env.PATH ?? "")
    .split(delimiter)
    .map((dir) => join(dir, "chromium"))
    .find((file) => existsSync(file));
  if (onPath) return onPath;
  throw new Error(`Chromium was not found at ${CHROMIUM_PATH} or on PATH. ${CHROMIUM_INSTALL_HINT}`);
}

/** Starts a headless Chromium and returns a client for its browser-wide DevTools session. */
export async function launchPipeBrowser() {
  const executable = chromiumExecutable();
  const profile = await mkdtemp(join(tmpdir(), "tarvelle-cdp-"));
  const child = spawn(
    executable,
    [
      ...CHROMIUM_ARGS,
      "--headless",
      "--no-sandbox",
      "--remote-debugging-pipe",
      `--user-data-dir=${profile}`,
      // A page that is not in front must not be slowed down while another one is measured.
      "--disable-background-timer-throttling",
      "--disable-backgrounding-occluded-windows",
      "--disable-renderer-backgrounding",
      "about:blank",
    ],
    { stdio: ["ignore", "ignore", "pipe", "pipe", "pipe"] },
  );
  // Also when the driver stops on an error.
  process.once("exit", () => {
    child.kill("SIGKILL");
    rmSync(profile, { recursive: true, force: true });
  });
  let stderr = "";
  child.stderr.on("data", (chunk) => {
    stderr = (stderr + chunk).slice(-4000);
  });
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];

  let nextId = 1;
  const waiting = new Map();
  const listeners = new Set();
  let buffered = "";
  fromBrowser.setEncoding("utf8");
  fromBrowser.on("data", (chunk) => {
    buffered += chunk;
    let end = buffered.indexOf("\0");
    while (end !== -1) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      end = buffered.indexOf("\0");
      if (message.id !== undefined) {
        const call = waiting.get(message.id);
        waiting.delete(message.id);
        if (message.error) call?.reject(new Error(`${call.method}: ${message.error.message}`));
        else call?.resolve(message.result);
      } else {
        for (const listener of listeners) listener(message);
      }
    }
  });
  const exited = new Promise((done) => child.once("exit", done));
  exited.then(() => {
    for (const call of waiting.values())
      call.reject(new Error(`Chromium exited during ${call.method}\n${stderr}`));
    waiting.clear();
  });

  /** Sends one command, to the browser or (with `sessionId`) to one attached page. */
  function send(method, params = {}, sessionId = undefined) {
    const id = nextId++;
    const message = { id, method, params, ...(sessionId ? { sessionId } : {}) };
    return new Promise((resolve, reject) => {
      waiting.set(id, { method, resolve, reject });
      toBrowser.write(`${JSON.stringify(message)}\0`);
    });
  }

  /** Calls `listener(params)` for each `method` event of the session; returns the unsubscribe. */
  function on(method, sessionId, listener) {
    const wrapped = (message) => {
      if (message.method === method && message.sessionId === sessionId) listener(message.params);
    };
    listeners.add(wrapped);
    return () => listeners.delete(wrapped);
  }

  /** The next `method` event of the session that `accept` takes. */
  function once(method, sessionId, accept = () => true) {
    return new Promise((resolve) => {
      const off = on(method, sessionId, (params) => {
        if (!accept(params)) return;
        off();
        resolve(params);
      });
    });
  }

  async function close() {
    await send("Browser.close").catch(() => {});
    await exited;
    await rm(profile, { recursive: true, force: true });
  }

  await send("Browser.getVersion");
  return { send, on, once, close };
}

/**
 * A fresh page in a browser context of its own (an empty cache and storage), attached in
 * flat mode: `page.send(method, params)` goes to that page.
 */
export async function openPage(browser) {
  const { browserContextId } = await browser.send("Target.createBrowserContext", { disposeOnDetach: true });
  const { targetId } = await browser.send("Target.createTarget", { url: "about:blank", browserContextId });
  const { sessionId } = await browser.send("Target.attachToTarget", { targetId, flatten: true });
  return {
    targetId,
    sessionId,
    send: (method, params) => browser.send(method, params, sessionId),
    on: (method, listener) => browser.on(method, sessionId, listener),
    once: (method, accept) => browser.once(method, sessionId, accept),
    close: async () => {
      await browser.send("Target.closeTarget", { targetId }).catch(() => {});
      await browser.send("Target.disposeBrowserContext", { browserContextId }).catch(() => {});
    },
  };
}
