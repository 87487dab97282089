// @vitest-environment node
import { initializeApp } from "firebase/app";
import {
  collection,
  connectFirestoreEmulator,
  doc,
  documentId,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  orderBy,
  query,
} from "firebase/firestore/lite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startNewsStandIn } from "../../scripts/news-standin.mjs";
import { ARTICLE_KEYS } from "../../src/platform/news";

let server: Awaited<ReturnType<typeof startNewsStandIn>>;
let empty: Awaited<ReturnType<typeof startNewsStandIn>>;
let mixed: Awaited<ReturnType<typeof startNewsStandIn>>;

// Every kind of field value; a picture path the stand-in serves, and a text that only looks like one.
const typed = {
  flag: true,
  off: false,
  nothing: null,
  whole: 7,
  ratio: 2.5,
  tags: ["a", 1, false],
  none: [],
  meta: { picture: "/images/engine.jpg", depth: { level: 2 } },
  path: "/Tip:/ starts like a path",
};

// Listed out of name order; "Z" sorts before "a" and "é" after "z" by UTF-8 bytes, as the service sorts names.
const unordered = ["m-middle", "z-last", "a-first", "é-accented", "Z-capital"];

// Port 0 lets the system pick a free port, so the three servers can run side by side; tests read
// the real one from `port` or `url`.
beforeAll(async () => {
  server = await startNewsStandIn({ port: 0 });
  empty = await startNewsStandIn({ port: 0, articles: [] });
  mixed = await startNewsStandIn({
    port: 0,
    articles: [...unordered.map((id) => ({ id, fields: { title: id } })), { id: "typed", fields: typed }],
  });
});
// The optional calls matter when a start in `beforeAll` failed and left later variables unset.
afterAll(async () => {
  await server?.close();
  await empty?.close();
  await mixed?.close();
});

/**
 * Each caller passes its own `name`: Firebase hands back the existing app for a repeated one,
 * along with a Firestore already pointed at a server. The emulator must be connected before the
 * first read.
 */
function database(port: number, name: string) {
  const app = initializeApp({ projectId: "tarvelle-local", apiKey: "local", appId: "1:0:web:0" }, name);
  const db = getFirestore(app);
  connectFirestoreEmulator(db, "127.0.0.1", port);
  return db;
}

describe("local stand-in for the news collection", () => {
  it("answers the lite SDK's read of every article, with every key the app reads as text and local picture addresses", async () => {
    const snapshot = await getDocs(collection(database(server.port, "all"), "news"));
    expect(snapshot.size).toBe(7);
    const first = snapshot.docs[0]?.data() ?? {};
    for (const key of ARTICLE_KEYS) {
      // The second argument names the key in the failure message.
      expect(typeof first[key], key).toBe("string");
    }
    expect(first.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/.+\.jpg$/);
  });

  it("honours a limit, finds a document by name, and reads an empty collection as no documents", async () => {
    const db = database(server.port, "some");
    expect((await getDocs(query(collection(db, "news"), limit(2)))).size).toBe(2);
    expect((await getDoc(doc(db, "news", "a2-ev-charging"))).get("category")).toBe("Electric Cars");
    expect((await getDoc(doc(db, "news", "nothing-here"))).exists()).toBe(false);
    expect((await getDocs(collection(database(empty.port, "none"), "news"))).size).toBe(0);
  });

  it("orders documents by their id, as the service does, before a limit applies", async () => {
    const db = database(mixed.port, "ordered");
    // By first byte, "Z" is 5A, "a" is 61 and "é" starts with C3, which puts them first, second
    // and last.
    const byName = ["Z-capital", "a-first", "m-middle", "typed", "z-last", "é-accented"];
    expect((await getDocs(collection(db, "news"))).docs.map((d) => d.id)).toEqual(byName);
    // A limit applied before sorting would give "m-middle" and "z-last", the first two as listed.
    expect((await getDocs(query(collection(db, "news"), limit(2)))).docs.map((d) => d.id)).toEqual(
      byName.slice(0, 2),
    );
    // Descending, the limit must take from the other end: "é-accented", then "z-last".
    const backwards = query(collection(db, "news"), orderBy(documentId(), "desc"), limit(2));
    expect((await getDocs(backwards)).docs.map((d) => d.id)).toEqual(byName.toReversed().slice(0, 2));
  });

  it("sends booleans, null, doubles, lists and maps as the service's value types", async () => {
    // The SDK decodes the reply, so a value sent under the wrong type would come back changed or
    // missing. `path` also starts with a slash but must come back untouched.
    const read = await getDoc(doc(database(mixed.port, "typed"), "news", "typed"));
    // Only the stand-in's own picture paths get its address.
    expect(read.data()).toEqual({
      ...typed,
      meta: { ...typed.meta, picture: `${mixed.url}/images/engine.jpg` },
    });
  });

  it("fails to start, rather than crash, when its port is taken", async () => {
    // `server` is still listening here, since it closes only in `afterAll`.
    await expect(startNewsStandIn({ port: server.port })).rejects.toMatchObject({ code: "EADDRINUSE" });
  });
});
