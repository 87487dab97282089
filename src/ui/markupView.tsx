// Draws article markup (see markup.ts) as React elements over a base text style:
// left-aligned, wrapping text; links open in the system browser.
import { type CSSProperties, type MouseEvent, type ReactElement, type ReactNode, useMemo } from "react";
import { openWebLink } from "../platform/openers";
import { type MarkupPiece, parseMarkup, type TextPiece } from "./markup";

/**
 * Span attributes win over the bold, italic and underline switches: bold with weight 300 gives
 * 300, not 700. A property nobody set is left out rather than given a default, so the piece
 * inherits it from the box MarkupText draws.
 */
export function pieceStyle(piece: TextPiece): CSSProperties {
  const a = piece.attributes;
  // `??` matters here: decoration "none" arrives as an empty list, which must still override the
  // underline switch.
  const lines = a.decoration ?? (piece.underline ? ["underline"] : []);
  const style: CSSProperties = {};
  const weight = a.fontWeight ?? (piece.bold ? 700 : undefined);
  if (weight !== undefined) style.fontWeight = weight;
  if (a.italic ?? piece.italic) style.fontStyle = "italic";
  if (lines.length > 0) style.textDecorationLine = lines.join(" ");
  if (a.color) {
    style.color = a.color;
    if (lines.length > 0) style.textDecorationColor = a.color;
  }
  if (a.background) style.backgroundColor = a.background;
  // React writes a bare number as pixels here and for the two spacings, but leaves lineHeight
  // unitless, a multiple of the font size.
  if (a.fontSize !== undefined) style.fontSize = a.fontSize;
  if (a.fontFamily) style.fontFamily = a.fontFamily;
  if (a.lineHeight !== undefined) style.lineHeight = a.lineHeight;
  if (a.letterSpacing !== undefined) style.letterSpacing = a.letterSpacing;
  if (a.wordSpacing !== undefined) style.wordSpacing = a.wordSpacing;
  return style;
}

/**
 * Keys are positions counted from 1, enough because pieces hold no state of their own.
 */
function renderPieces(pieces: readonly MarkupPiece[]): ReactNode[] {
  const out: ReactNode[] = [];
  let key = 0;
  for (const piece of pieces) {
    key++;
    if (piece.kind === "break") {
      out.push(<br key={key} />);
      continue;
    }
    const style = pieceStyle(piece);
    const link = piece.link;
    if (link) {
      const onClick = (e: MouseEvent) => {
        // Stops the web view from following href itself, which would replace the app's page.
        e.preventDefault();
        openWebLink(link);
      };
      out.push(
        <a key={key} href={link} className="markup-link" style={style} onClick={onClick}>
          {piece.text}
        </a>,
      );
    } else {
      out.push(
        <span key={key} style={style}>
          {piece.text}
        </span>,
      );
    }
  }
  return out;
}

/**
 * The caller's style is spread last, so it can override the wrapping and alignment defaults.
 */
export function MarkupText({
  text,
  style,
  className,
}: {
  text: string;
  style: CSSProperties;
  className?: string;
}): ReactElement {
  // Depends on the text alone: a new style redraws the box without parsing again.
  const nodes = useMemo(() => renderPieces(parseMarkup(text)), [text]);
  return (
    <div
      className={className ? `markup ${className}` : "markup"}
      style={{ whiteSpace: "pre-wrap", overflowWrap: "break-word", textAlign: "left", ...style }}
    >
      {nodes}
    </div>
  );
}
