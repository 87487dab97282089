// The magazine's text styles, shared by the article cards and the reader. Roboto
// is bundled with the app, so no font is fetched at run time.
import type { CSSProperties } from "react";

export type TextStyle = Readonly<CSSProperties>;

const roboto = "Roboto, sans-serif";

export const TEAL = "#1687a7";

export const kTitleCard: TextStyle = { fontFamily: roboto, fontSize: 18, fontWeight: 700, color: "#1c1c1c" };

export const kCategoryTitle: TextStyle = {
  fontFamily: roboto,
  fontSize: 14,
  fontWeight: 700,
  color: "#6d6d6d",
};

export const kDetailContent: TextStyle = { fontFamily: roboto, fontSize: 14, color: "#6d6d6d" };

export const descriptionStyle: TextStyle = {
  fontFamily: roboto,
  fontSize: 15,
  color: "#000000",
  lineHeight: 2,
};
