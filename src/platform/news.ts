// The magazine's articles: documents of the cloud collection "news", read with
// the lite SDK (plain REST, no offline cache), so a broken backend shows up as a
// failed read rather than as an empty magazine. Only the magazine imports this
// module, which keeps the database client out of the start-up bundle.
import {
  collection,
  connectFirestoreEmulator,
  type Firestore,
  getDocs,
  getFirestore,
  setLogLevel,
} from "firebase/firestore/lite";
import { firebaseApp } from "./firebase";
import { log } from "./log";
import { settings } from "./settings";

// The SDK writes its own report of a failed call to the console; the list shows a
// failed read with a message of its own, and the read leaves no trace in the log.
setLogLevel("silent");

/** One document of "news": its fields by key, as the database returned them. */
export type NewsArticle = Readonly<Record<string, unknown>>;

/** The ten keys an article is expected to carry, in the order they are read when it is opened. */
export const ARTICLE_KEYS = [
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
] as const;

/** What the reader shows of an opened article. */
export interface ArticleFields {
  readonly title: string;
  readonly content: string;
  readonly category: string;
  readonly seen: string;
  readonly favorite: string;
  readonly image: string;
}

let database: Firestore | undefined;

function newsDatabase(): Firestore {
  const app = firebaseApp();
  if (!app) throw new Error("Firebase has not started, so the articles cannot be read.");
  if (database?.app !== app) {
    const db = getFirestore(app);
    const host = settings().firestoreEmulatorHost;
    if (host) {
      // The settings check the form host:port; the port is the part after the last colon.
      const colon = host.lastIndexOf(":");
      connectFirestoreEmulator(db, host.slice(0, colon), Number(host.slice(colon + 1)));
    }
    database = db;
  }
  return database;
}

/**
 * Reads every document of "news" once, in the order the service returns them.
 * The first document's fields go to the debug log as one line. Rejects when the
 * read fails (or Firebase did not start); an empty collection is an empty list.
 */
export async function getPost(): Promise<readonly NewsArticle[]> {
  const snapshot = await getDocs(collection(newsDatabase(), "news"));
  const articles = snapshot.docs.map((doc) => doc.data());
  const first = articles[0];
  if (first) log.debug(`First article: ${JSON.stringify(first)}`);
  return articles;
}

/**
 * A field as text: texts as they stand, numbers and booleans written out; a
 * missing key or a value of another kind (a map, a time stamp) reads as "".
 */
export function articleText(article: NewsArticle, key: string): string {
  const value = article[key];
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  return "";
}

/** The opened article's fields for the reader; author, estimate, subtitle and time are read and dropped. */
export function readerFields(article: NewsArticle): ArticleFields {
  const [, category, content, , favorite, image, seen, , title] = ARTICLE_KEYS.map((key) =>
    articleText(article, key),
  );
  return {
    title: title ?? "",
    content: content ?? "",
    category: category ?? "",
    seen: seen ?? "",
    favorite: favorite ?? "",
    image: image ?? "",
  };
}
