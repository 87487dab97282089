import { runInNewContext } from "node:vm";
import { fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { colour, type MarkupPiece, parseMarkup, type TextPiece, webAddress } from "./markup";
import { MAX_DRAWN_PIECES, MarkupText } from "./markupView";

const openWebLink = vi.fn((_url: string) => true);
vi.mock("../platform/openers", async (original) => ({
  ...(await original<typeof import("../platform/openers")>()),
  openWebLink: (url: string) => openWebLink(url),
}));

afterEach(() => openWebLink.mockClear());

const t = (text: string, more: Partial<Omit<TextPiece, "kind" | "text">> = {}): MarkupPiece => ({
  kind: "text",
  text,
  bold: false,
  italic: false,
  underline: false,
  attributes: {},
  ...more,
});
const br: MarkupPiece = { kind: "break" };
// Article bodies store a line break as the two characters backslash and "n".
const BS = "\\";

describe("markup parser", () => {
  it.each<[string, string, MarkupPiece[]]>([
    ["an empty body", "", []],
    ["a body without markup", "Brake fluid absorbs water.", [t("Brake fluid absorbs water.")]],
    ["a stored line break", `One.${BS}nTwo.`, [t("One."), br, t("Two.")]],
    ["a newline character", "One.\nTwo.", [t("One."), br, t("Two.")]],
    ["two breaks in a row", `a${BS}n${BS}nb`, [t("a"), br, br, t("b")]],
    ["bold", "a *b* c", [t("a "), t("b", { bold: true }), t(" c")]],
    ["italic", "/Tip:/ go", [t("Tip:", { italic: true }), t(" go")]],
    ["underline", "_u_", [t("u", { underline: true })]],
    [
      "switches that overlap",
      "*b/bi*i/",
      [t("b", { bold: true }), t("bi", { bold: true, italic: true }), t("i", { italic: true })],
    ],
    ["a switch left on to the end", "*bold to the end", [t("bold to the end", { bold: true })]],
    ["~, which only delimits", "a~b~c", [t("a"), t("b"), t("c")]],
    ["escaped switch characters", `2 ${BS}* 3 ${BS}/ 4 ${BS}_ 5 ${BS}~ 6`, [t("2 * 3 / 4 _ 5 ~ 6")]],
    ["an escaped backslash before n", `a${BS}${BS}nb`, [t(`a${BS}nb`)]],
    ["an escaped brace at a span start", `~${BS}{color:red}~`, [t("{color:red}")]],
    ["a lone backslash at the end", `end${BS}`, [t(`end${BS}`)]],
    [
      "attributes for one span",
      "~{color:red; size:20}Red~ rest",
      [t("Red", { attributes: { color: "#f44336", fontSize: 20 } }), t(" rest")],
    ],
    [
      "attributes at the start of the body",
      "{background:yellow}Marked",
      [t("Marked", { attributes: { background: "#ffeb3b" } })],
    ],
    [
      "attributes that end at the next switch",
      "~{color:blue}blue *bold*",
      [t("blue ", { attributes: { color: "#2196f3" } }), t("bold", { bold: true })],
    ],
    [
      "attributes that last across a line break",
      `~{colour:0xFF1687A7}a${BS}nb~`,
      [t("a", { attributes: { color: "#1687a7ff" } }), br, t("b", { attributes: { color: "#1687a7ff" } })],
    ],
    [
      "every kind of attribute",
      "~{fontFamily:Open Sans;decoration:lineThrough overline;lineHeight:1.5;letterSpacing:2;wordSpacing:-1;weight:w300;style:italic}x~",
      [
        t("x", {
          attributes: {
            fontFamily: '"Open Sans", Roboto, sans-serif',
            decoration: ["line-through", "overline"],
            lineHeight: 1.5,
            letterSpacing: 2,
            wordSpacing: -1,
            fontWeight: 300,
            italic: true,
          },
        }),
      ],
    ],
    ["braces inside a span, which are text", "a {color:red} b", [t("a {color:red} b")]],
    ["braces without key:value pairs", "~{just text}~", [t("{just text}")]],
    ["braces that never close", "~{color:red and on", [t("{color:red and on")]],
    ["braces with only blank pairs", "~{ ; }x~", [t("{ ; }x")]],
    ["a blank pair before a pair", "~{ ;color:red}x~", [t("x", { attributes: { color: "#f44336" } })]],
    ["a key with blanks around it", "~{ color :red}x~", [t("x", { attributes: { color: "#f44336" } })]],
    ["a key with a blank inside", "~{co lor:red}x~", [t("{co lor:red}x")]],
    [
      "braces with a later pair that is no pair, and a span inside them that ends at the same brace",
      "~{a:1;x;~{ ;color:red}y",
      [t("{a:1;x;"), t("y", { attributes: { color: "#f44336" } })],
    ],
    [
      "a second span with attributes after a first",
      "~{a:1;b:2}x~{ ;color:red}y",
      [t("x"), t("y", { attributes: { color: "#f44336" } })],
    ],
    [
      "values that could reach beyond their property, dropped",
      '~{color:red;background:url(x);size:huge;font:Roboto", serif;glow:3}x~',
      [t("x", { attributes: { color: "#f44336" } })],
    ],
    [
      "a link",
      "Read the ~{url:https://example.com/a_b*c}guide~ now",
      [t("Read the "), t("guide", { link: "https://example.com/a_b*c" }), t(" now")],
    ],
    [
      "a link written as its own pair",
      "~{https://example.com/x;color:red}x~",
      [t("x", { link: "https://example.com/x", attributes: { color: "#f44336" } })],
    ],
    ["a link to a bare address", "~{link:www.example.com}x~", [t("x", { link: "https://www.example.com/" })]],
    ["a refused link", "~{url:javascript:alert(1)}x~", [t("x")]],
  ])("reads %s", (_, source, pieces) => {
    expect(parseMarkup(source)).toEqual(pieces);
  });
});

describe("long crafted bodies", () => {
  // A Firestore document holds up to 1 MiB. Each body has a span start every few
  // characters before one far "}", which a parser that reads on to that brace from
  // every span start takes minutes over. The parse runs under a hard stop, so such
  // a parser fails here after seconds instead of holding up the run.
  const size = 1_000_000;
  const parseWithin = (source: string, timeout: number): MarkupPiece[] =>
    runInNewContext("parseMarkup(source)", { parseMarkup, source }, { timeout });

  it.each<[string, string, string, MarkupPiece]>([
    ["span starts before blank pairs", "/{ ;", "}", t("{ ;}")],
    ["span starts before blanks", "~{ ;", " }", t("{ ; }")],
    ["pairs whose last is no pair", "~{a:1;", "x}", t("{a:1;x}")],
    ["one long value, then no pair", "~{a:", ";x}", t("{a:;x}")],
  ])("reads %s in one pass", (_, unit, end, last) => {
    const count = Math.floor(size / unit.length);
    const pieces = parseWithin(unit.repeat(count) + end, 5000);
    expect(pieces).toHaveLength(count);
    expect(pieces.at(-1)).toEqual(last);
  });
});

describe("link addresses", () => {
  it.each([
    ["https://example.com/a?b=1", "https://example.com/a?b=1"],
    ["http://example.com", "http://example.com/"],
    ["www.example.com/page", "https://www.example.com/page"],
    ["//example.com", "https://example.com/"],
    ["HTTPS://Example.com", "https://example.com/"],
    ["javascript:alert(1)", undefined],
    ["intent://x#Intent;end", undefined],
    ["file:///etc/passwd", undefined],
    ["mailto:a@b.c", undefined],
    ["", undefined],
    ["two words.com", undefined],
    // A path names no host: read as an address it would send the browser to a host called "relative".
    ["/relative/path", undefined],
    ["./page.html", undefined],
  ])("%s opens %s", (raw, url) => {
    expect(webAddress(raw)).toBe(url);
  });
});

describe("colours", () => {
  it.each([
    ["red", "#f44336"],
    ["deepOrange", "#ff5722"],
    ["Blue Grey", "#607d8b"],
    ["#ABC", "#abc"],
    ["#11223344", "#11223344"],
    ["0x801687A7", "#1687a780"],
    ["chartreuse", undefined],
    ["#12345", undefined],
    ["red;x", undefined],
    ["rgb(1,2,3)", undefined],
  ])("%s is %s", (value, css) => {
    expect(colour(value)).toBe(css);
  });
});

describe("markup view", () => {
  const base = { fontSize: 15, lineHeight: 2 };

  it("draws the pieces over the base style, bold at 700, and a stored line break as a break", () => {
    const { container } = render(<MarkupText text={`*Bold* /it/ _un_${BS}nnext`} style={base} />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.fontSize).toBe("15px");
    expect(root.style.textAlign).toBe("left");
    const spans = [...root.querySelectorAll("span")];
    expect(spans.map((s) => s.textContent)).toEqual(["Bold", " ", "it", " ", "un", "next"]);
    expect(spans[0]?.style.fontWeight).toBe("700");
    expect(spans[2]?.style.fontStyle).toBe("italic");
    expect(spans[4]?.style.textDecorationLine).toBe("underline");
    expect(root.querySelectorAll("br")).toHaveLength(1);
  });

  it("draws markup characters and tags in the text as plain text, never as HTML", () => {
    const { container } = render(
      <MarkupText text={`<img src=x onerror=alert(1)> <b>b<${BS}/b>`} style={base} />,
    );
    expect(container.querySelector("img, b")).toBeNull();
    expect(container.textContent).toBe("<img src=x onerror=alert(1)> <b>b</b>");
  });

  it("draws nothing for an empty body", () => {
    const { container } = render(<MarkupText text="" style={base} />);
    expect(container.textContent).toBe("");
    expect((container.firstElementChild as HTMLElement).childElementCount).toBe(0);
  });

  describe("a body of more pieces than it draws one by one", () => {
    const MiB = 1024 * 1024;
    const fill = (unit: string, tail = "") =>
      unit.repeat(Math.floor((MiB - tail.length) / unit.length)) + tail;
    const elementsOf = (text: string) => {
      const { container } = render(<MarkupText text={text} style={base} />);
      const root = container.firstElementChild as HTMLElement;
      return { root, count: root.querySelectorAll("*").length, rest: root.querySelector(".markup-rest") };
    };

    it.each([
      ["span starts before one far brace", fill("/{ ;", "}")],
      ["line breaks", fill(`${BS}n`)],
      [
        "mixed markup",
        fill(`Brake *fade* /from/ heat: _check_ {color:red;size:18}the pads~ and ${BS}{discs${BS}}.${BS}n`),
      ],
    ])("draws the bound, then the rest as plain text in one element: %s", (_, body) => {
      const { root, count, rest } = elementsOf(body);
      expect(count).toBeLessThanOrEqual(MAX_DRAWN_PIECES + 1);
      // Nothing of the body is lost: the rest holds its texts, a line break for each break.
      const pieces = parseMarkup(body);
      const textOf = (piece: MarkupPiece, lineBreak: string) =>
        piece.kind === "break" ? lineBreak : piece.text;
      const drawn = pieces.slice(0, MAX_DRAWN_PIECES).map((piece) => textOf(piece, ""));
      const plain = pieces.slice(MAX_DRAWN_PIECES).map((piece) => textOf(piece, "\n"));
      expect(rest?.textContent).toBe(plain.join(""));
      expect(root.textContent).toBe(drawn.join("") + plain.join(""));
    });

    it("draws a body of the bound's pieces exactly as any other, with no plain rest", () => {
      const { count, rest } = elementsOf("*b*".repeat(MAX_DRAWN_PIECES));
      expect([count, rest]).toEqual([MAX_DRAWN_PIECES, null]);
    });
  });

  it("opens a link through the link opener, not by following it", () => {
    const { getByRole } = render(
      <MarkupText text="See ~{url:www.example.com;color:teal}the site~." style={base} />,
    );
    const link = getByRole("link", { name: "the site" });
    expect(link.style.color).toBe("rgb(0, 150, 136)");
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    expect(openWebLink).toHaveBeenCalledWith("https://www.example.com/");
  });
});
