// The inline markup of magazine articles, parsed into styled pieces of text.
//   backslash + "n"   a line break (the two characters, as the articles store it)
//   * / _            switch bold, italic, underline on or off from where they stand
//   ~                only ends one span and starts the next
//   backslash + X    X as plain text
//   {key:value;...}  at the very start of a span: attributes for that span
// Attribute values come from article text, so each is checked against a narrow
// pattern and rebuilt by us: nothing from the article reaches a style or an
// address unchecked, and a value that does not fit is dropped.
import { safeWebUrl } from "../platform/openers";

export type Decoration = "underline" | "line-through" | "overline";

export interface SpanAttributes {
  /** A CSS colour we wrote ourselves (hex or rgba). */
  readonly color?: string;
  readonly background?: string;
  /** Pixels. */
  readonly fontSize?: number;
  /** A CSS font-family list, the named family first. */
  readonly fontFamily?: string;
  readonly fontWeight?: number;
  readonly italic?: boolean;
  /** Replaces the underline switch when given; an empty list is no decoration. */
  readonly decoration?: readonly Decoration[];
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  /** Pixels. */
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
}

export interface TextPiece {
  readonly kind: "text";
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly attributes: SpanAttributes;
  /** An http(s) address to open on a tap. */
  readonly link?: string;
}

export type MarkupPiece = TextPiece | { readonly kind: "break" };

const SWITCHES = "*/_~";

export function parseMarkup(source: string): MarkupPiece[] {
  const pieces: MarkupPiece[] = [];
  let bold = false;
  let italic = false;
  let underline = false;
  let attributes: SpanAttributes = {};
  let link: string | undefined;
  let text = "";
  let spanStart = true;

  const flush = () => {
    if (text === "") return;
    pieces.push({ kind: "text", text, bold, italic, underline, attributes, ...(link ? { link } : {}) });
    text = "";
  };
  const lineBreak = () => {
    flush();
    pieces.push({ kind: "break" });
  };

  const attributeEnd = attributeBraces(source);
  let i = 0;
  while (i < source.length) {
    const c = source.charAt(i);
    if (spanStart && c === "{") {
      const close = attributeEnd(i);
      const parsed = close >= 0 ? parseAttributes(source.slice(i + 1, close)) : undefined;
      spanStart = false;
      if (parsed) {
        attributes = parsed.attributes;
        link = parsed.link;
        i = close + 1;
        continue;
      }
    }
    spanStart = false;
    if (c === "\\") {
      const next = source.charAt(i + 1);
      if (next === "n") lineBreak();
      else text += next === "" ? "\\" : next;
      i += 2;
      continue;
    }
    if (SWITCHES.includes(c)) {
      flush();
      if (c === "*") bold = !bold;
      else if (c === "/") italic = !italic;
      else if (c === "_") underline = !underline;
      attributes = {};
      link = undefined;
      spanStart = true;
    } else if (c === "\n") {
      lineBreak();
    } else {
      text += c;
    }
    i++;
  }
  flush();
  return pieces;
}

/**
 * Where braces at a span start close when they hold key:value pairs (as
 * parseAttributes reads them), or -1 when they are plain text. Asked in the
 * order of the text, it reads each character a bounded number of times: the
 * pairs after the first ";" are the same for every span start before one "}",
 * so they are judged once. Reading on to the "}" from each span start took
 * minutes over a long body of span starts before one far brace.
 */
function attributeBraces(source: string): (open: number) => number {
  const nextClose = nextIndexOf(source, "}");
  const nextSemicolon = nextIndexOf(source, ";");
  // The pairs of the braces that end at `pairsClose`, each named by the ";" in
  // front of it: the last that is text, and the last that is a pair. Its walk
  // runs ahead of the span starts, so it keeps a search of its own.
  const pairsSemicolon = nextIndexOf(source, ";");
  let pairsClose = -1;
  let lastText = -1;
  let lastPair = -1;

  return (open) => {
    const close = nextClose(open + 1);
    if (close < 0) return -1;
    const first = pairKind(source, open + 1);
    if (first === "text") return -1;
    const semicolon = nextSemicolon(open + 1);
    if (semicolon < 0 || semicolon > close) return first === "pair" ? close : -1;
    if (pairsClose !== close) {
      pairsClose = close;
      lastText = -1;
      lastPair = -1;
      for (let at = semicolon; at >= 0 && at < close; at = pairsSemicolon(at + 1)) {
        const kind = pairKind(source, at + 1);
        if (kind === "text") lastText = at;
        else if (kind === "pair") lastPair = at;
      }
    }
    if (lastText >= semicolon) return -1;
    return first === "pair" || lastPair >= semicolon ? close : -1;
  };
}

/**
 * The next index of `char` at or after `from`, for `from` that never goes
 * back: no part of the text is searched twice.
 */
function nextIndexOf(source: string, char: string): (from: number) => number {
  let found = -2;
  return (from) => {
    if (found !== -1 && found < from) found = source.indexOf(char, from);
    return found;
  };
}

/**
 * What the text from `from` to the next ";" or "}" is: only blanks, a pair (it
 * starts with a key and its ":"), or text. It reads no further than the key,
 * and a key holds no "{", so no two span starts read the same key.
 */
function pairKind(source: string, from: number): "blank" | "pair" | "text" {
  let at = from;
  while (BLANK.test(source.charAt(at))) at++;
  const c = source.charAt(at);
  if (c === ";" || c === "}") return "blank";
  if (!/[A-Za-z]/.test(c)) return "text";
  at++;
  while (/[\w-]/.test(source.charAt(at))) at++;
  while (BLANK.test(source.charAt(at))) at++;
  return source.charAt(at) === ":" ? "pair" : "text";
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const KEY = /^[A-Za-z][\w-]*$/;
// What String.prototype.trim removes around a pair and its key.
const BLANK = /^\s$/;

/**
 * The attributes of `{...}`, or undefined when the braces do not hold
 * key:value pairs at all (then they are plain text). Pairs with an unknown key
 * or an unreadable value are left out.
 */
export function parseAttributes(body: string): { attributes: SpanAttributes; link?: string } | undefined {
  const pairs = body
    .split(";")
    .map((pair) => pair.trim())
    .filter((pair) => pair !== "");
  if (pairs.length === 0) return undefined;
  const attributes: Mutable<SpanAttributes> = {};
  let link: string | undefined;
  for (const pair of pairs) {
    const colon = pair.indexOf(":");
    const key = pair.slice(0, colon).trim();
    if (colon < 0 || !KEY.test(key)) return undefined;
    const value = pair.slice(colon + 1).trim();
    switch (key.toLowerCase().replace(/[-_]/g, "")) {
      case "color":
      case "colour":
        setIf(attributes, "color", colour(value));
        break;
      case "background":
      case "backgroundcolor":
      case "bg":
        setIf(attributes, "background", colour(value));
        break;
      case "size":
      case "fontsize":
        setIf(attributes, "fontSize", number(value, 1, 200));
        break;
      case "font":
      case "family":
      case "fontfamily":
        setIf(attributes, "fontFamily", family(value));
        break;
      case "weight":
      case "fontweight":
        setIf(attributes, "fontWeight", weight(value));
        break;
      case "style":
      case "fontstyle":
        if (/^(italic|normal)$/i.test(value)) attributes.italic = value.toLowerCase() === "italic";
        break;
      case "decoration":
      case "textdecoration":
        setIf(attributes, "decoration", decoration(value));
        break;
      case "height":
      case "lineheight":
        setIf(attributes, "lineHeight", number(value, 0.5, 5));
        break;
      case "letterspacing":
        setIf(attributes, "letterSpacing", number(value, -10, 50));
        break;
      case "wordspacing":
        setIf(attributes, "wordSpacing", number(value, -10, 50));
        break;
      case "url":
      case "link":
      case "href":
        link = webAddress(value) ?? link;
        break;
      case "http":
      case "https":
        // "{https://host/path}": the pair is the whole address; "{http:host}" names a bare one.
        link = webAddress(value.startsWith("//") ? `${key}:${value}` : value) ?? link;
        break;
    }
  }
  return link ? { attributes, link } : { attributes };
}

function setIf<K extends keyof SpanAttributes>(
  target: Mutable<SpanAttributes>,
  key: K,
  value: SpanAttributes[K] | undefined,
): void {
  if (value !== undefined) target[key] = value;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The address a link opens: an http(s) address as written, a bare address
 * (no scheme) over https, anything else (javascript:, intent:, file:) nothing.
 */
export function webAddress(raw: string): string | undefined {
  const value = raw.trim();
  if (value === "" || /\s/.test(value)) return undefined;
  const scheme = SCHEME.exec(value)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== "http" && scheme !== "https") return undefined;
  // A bare address starts with its host; a path ("/x", "./x") is no web address.
  if (scheme === undefined && /^(\/(?!\/)|\.)/.test(value)) return undefined;
  const url = safeWebUrl(scheme ? value : `https://${value.replace(/^\/\//, "")}`);
  return url && new URL(url).hostname !== "" ? url : undefined;
}

// The named colours of the app's widget palette (their primary shades).
const NAMED_COLOURS: Readonly<Record<string, string>> = {
  black: "#000000",
  white: "#ffffff",
  transparent: "#00000000",
  red: "#f44336",
  pink: "#e91e63",
  purple: "#9c27b0",
  deeppurple: "#673ab7",
  indigo: "#3f51b5",
  blue: "#2196f3",
  lightblue: "#03a9f4",
  cyan: "#00bcd4",
  teal: "#009688",
  green: "#4caf50",
  lightgreen: "#8bc34a",
  lime: "#cddc39",
  yellow: "#ffeb3b",
  amber: "#ffc107",
  orange: "#ff9800",
  deeporange: "#ff5722",
  brown: "#795548",
  grey: "#9e9e9e",
  gray: "#9e9e9e",
  bluegrey: "#607d8b",
  bluegray: "#607d8b",
};

/** A colour by name, as #rgb / #rrggbb / #rrggbbaa, or as 0xAARRGGBB; undefined otherwise. */
export function colour(value: string): string | undefined {
  const name = value.toLowerCase().replace(/[\s_-]/g, "");
  const named = NAMED_COLOURS[name];
  if (named) return named;
  if (/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value)) return value.toLowerCase();
  const argb = /^0x([0-9a-f]{2})([0-9a-f]{6})$/i.exec(value);
  if (argb?.[1] && argb[2]) return `#${argb[2].toLowerCase()}${argb[1].toLowerCase()}`;
  return undefined;
}

function number(value: string, min: number, max: number): number | undefined {
  if (!/^-?\d{1,3}(\.\d{1,3})?$/.test(value)) return undefined;
  const n = Number(value);
  return n >= min && n <= max ? n : undefined;
}

function family(value: string): string | undefined {
  const name = value.replace(/^(["'])(.*)\1$/, "$2").trim();
  return /^[A-Za-z][A-Za-z0-9 -]{0,39}$/.test(name) ? `"${name}", Roboto, sans-serif` : undefined;
}

function weight(value: string): number | undefined {
  const word = value.toLowerCase();
  if (word === "bold") return 700;
  if (word === "normal") return 400;
  const n = /^w?([1-9])00$/.exec(word)?.[1];
  return n ? Number(n) * 100 : undefined;
}

const DECORATIONS: Readonly<Record<string, Decoration | "none">> = {
  underline: "underline",
  linethrough: "line-through",
  strikethrough: "line-through",
  overline: "overline",
  none: "none",
};

function decoration(value: string): readonly Decoration[] | undefined {
  const words = value
    .split(/[\s,|+]+/)
    .filter((w) => w !== "")
    .map((w) => DECORATIONS[w.toLowerCase().replace(/[-_]/g, "")]);
  if (words.length === 0 || words.some((w) => w === undefined)) return undefined;
  return [...new Set(words.filter((w): w is Decoration => w !== "none"))];
}
