// @vitest-environment node
import { initializeApp } from "firebase/app";
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  query,
} from "firebase/firestore/lite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startNewsStandIn } from "../../scripts/news-standin.mjs";

let server: Awaited<ReturnType<typeof startNewsStandIn>>;
let empty: Awaited<ReturnType<typeof startNewsStandIn>>;

beforeAll(async () => {
  server = await startNewsStandIn({ port: 0 });
  empty = await startNewsStandIn({ port: 0, articles: [] });
});
afterAll(async () => {
  await server?.close();
  await empty?.close();
});

function database(port: number, name: string) {
  const app = initializeApp({ projectId: "tarvelle-local", apiKey: "local", appId: "1:0:web:0" }, name);
  const db = getFirestore(app);
  connectFirestoreEmulator(db, "127.0.0.1", port);
  return db;
}

describe("local stand-in for the news collection", () => {
  it("answers the lite SDK's read of every article, with text fields and local picture addresses", async () => {
    const snapshot = await getDocs(collection(database(server.port, "all"), "news"));
    expect(snapshot.size).toBe(7);
    const first = snapshot.docs[0]?.data() ?? {};
    for (const key of [
      "author",
      "category",
      "content",
      "estimate",
      "favorite",
      "image",
      "seen",
      "subtitle",
      "title",
      "time",
    ]) {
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
});
