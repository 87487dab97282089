// A reference sheet as data: a titled list of panels, each a header over a body of entries.
// What every sheet shares (teal page, the generic picture icon in each header, the row outline,
// a picture's white box inset of 8) is drawn by the screen and not repeated here.

/** A picture among the app's assets; the build renders art/png and art/jpg drawings to these. */
export type AssetPath = `assets/${string}.png` | `assets/${string}.jpg`;

/** The two versions of a text row: the box filled with teal, or no fill so the panel shows through. */
export type RowFill = "teal" | "none";

export interface TextRow {
  readonly kind: "row";
  readonly fill: RowFill;
  /** Drawn as given: TABs and line breaks included. */
  readonly text: string;
}

export interface Picture {
  readonly kind: "picture";
  readonly src: AssetPath;
  /** Set in a white box (inset 8) rather than alone. */
  readonly boxed: boolean;
}

export type PanelEntry = TextRow | Picture;

/** The body's inset on all four sides. */
export type PanelInset = 10 | 20;

export interface ReferencePanel {
  readonly header: string;
  readonly inset: PanelInset;
  /** Top to bottom, in a left-aligned column. */
  readonly body: readonly PanelEntry[];
}

export interface ReferenceSheet {
  /** Shown in the title bar exactly as written (one title keeps a trailing blank). */
  readonly title: string;
  readonly panels: readonly ReferencePanel[];
}
