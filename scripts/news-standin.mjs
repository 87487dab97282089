// A small local stand-in for the Cloud Firestore collection "news", for
// development and tests: it answers the REST calls of the lite SDK
// (firebase/firestore/lite with connectFirestoreEmulator) from a JSON file, and
// serves the sample articles' pictures itself, so nothing leaves the machine.
//   node scripts/news-standin.mjs [port] [articles.json]     (default 8085, dev/news.json)
import { createReadStream } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(fileURLToPath(import.meta.url), "..", "..");
const STAMP = "2026-01-01T00:00:00.000000Z";

const cors = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Headers": "*",
  "Access-Control-Allow-Methods": "POST, GET, OPTIONS",
};

function send(res, status, body) {
  res.writeHead(status, { ...cors, "Content-Type": "application/json" });
  res.end(JSON.stringify(body));
}

/** A JSON value as the service writes a field value: whole numbers as integers, others as doubles. */
function toValue(v, picture) {
  if (v === null) return { nullValue: "NULL_VALUE" };
  if (typeof v === "boolean") return { booleanValue: v };
  if (typeof v === "number") return Number.isInteger(v) ? { integerValue: String(v) } : { doubleValue: v };
  if (Array.isArray(v)) {
    // The service leaves out an empty list of values.
    const values = v.map((item) => toValue(item, picture));
    return { arrayValue: values.length > 0 ? { values } : {} };
  }
  if (typeof v === "object") return { mapValue: { fields: toFields(v, picture) } };
  return { stringValue: picture(String(v)) };
}

function toFields(object, picture) {
  return Object.fromEntries(Object.entries(object).map(([k, v]) => [k, toValue(v, picture)]));
}

/** Orders documents as the service does: by document name, one segment at a time, by UTF-8 bytes. */
function byName(a, b) {
  return Buffer.compare(Buffer.from(a.id, "utf8"), Buffer.from(b.id, "utf8"));
}

/**
 * Starts the stand-in. `articles` is a list of { id, fields } (field values are JSON values: texts,
 * numbers, booleans, null, lists and objects) or a path to such a JSON file. Texts that start with
 * "/images/" are picture addresses the stand-in serves itself, from public/assets.
 */
export async function startNewsStandIn({
  port = 8085,
  host = "127.0.0.1",
  articles = join(root, "dev", "news.json"),
} = {}) {
  const docs = typeof articles === "string" ? JSON.parse(await readFile(articles, "utf8")) : articles;
  let base = "";
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://stand-in");
    if (req.method === "OPTIONS") {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    if (req.method === "GET" && url.pathname.startsWith("/images/")) {
      const file = join(root, "public", "assets", basename(url.pathname));
      try {
        await stat(file);
        res.writeHead(200, { ...cors, "Content-Type": "image/jpeg" });
        createReadStream(file).pipe(res);
      } catch {
        res.writeHead(404, cors).end();
      }
      return;
    }
    const match = url.pathname.match(
      /^\/v1\/projects\/([^/]+)\/databases\/\(default\)\/documents(?:\/(.*))?:(runQuery|batchGet)$/,
    );
    if (req.method !== "POST" || !match) {
      send(res, 404, {
        error: { code: 404, message: `No route for ${req.method} ${url.pathname}`, status: "NOT_FOUND" },
      });
      return;
    }
    const [, project, , call] = match;
    let body = "";
    for await (const chunk of req) body += chunk;
    const prefix = `projects/${project}/databases/(default)/documents`;
    const picture = (text) => (text.startsWith("/images/") ? `${base}${text}` : text);
    const documentOf = (doc) => ({
      name: `${prefix}/news/${doc.id}`,
      fields: toFields(doc.fields, picture),
      createTime: STAMP,
      updateTime: STAMP,
    });
    let request;
    try {
      request = JSON.parse(body || "{}");
    } catch {
      send(res, 400, { error: { code: 400, message: "Body is not JSON", status: "INVALID_ARGUMENT" } });
      return;
    }
    if (call === "runQuery") {
      const query = request.structuredQuery ?? {};
      const from = query.from?.[0]?.collectionId;
      // The SDK always asks for name order (last, after any field it orders by); only that order
      // is applied here, so a query ordered by a field gets name order.
      const found = from === "news" ? [...docs].sort(byName) : [];
      const byNameOrder = (query.orderBy ?? []).find((o) => o.field?.fieldPath === "__name__");
      if (byNameOrder?.direction === "DESCENDING") found.reverse();
      const limit = query.limit;
      const rows = (typeof limit === "number" ? found.slice(0, limit) : found).map((doc) => ({
        document: documentOf(doc),
        readTime: STAMP,
      }));
      send(res, 200, rows.length > 0 ? rows : [{ readTime: STAMP }]);
      return;
    }
    const answers = (request.documents ?? []).map((name) => {
      const doc = docs.find((d) => `${prefix}/news/${d.id}` === name);
      return doc ? { found: documentOf(doc), readTime: STAMP } : { missing: name, readTime: STAMP };
    });
    send(res, 200, answers);
  });
  await new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      server.off("error", fail);
      done();
    });
  });
  const address = server.address();
  base = `http://${host}:${address.port}`;
  return { url: base, port: address.port, close: () => new Promise((r) => server.close(r)) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.argv[2] ?? 8085);
  const { url } = await startNewsStandIn({ port, ...(process.argv[3] ? { articles: process.argv[3] } : {}) });
  console.log(`news stand-in at ${url}`);
}
