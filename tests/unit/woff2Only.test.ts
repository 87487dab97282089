// @vitest-environment node
import { describe, expect, it } from "vitest";
// @ts-expect-error plain JS module
import { woff2Only } from "../../scripts/woff2-only.mjs";

/**
 * Builds both input and expected output, so everything outside `src` must survive unchanged.
 */
const face = (src: string) => `@font-face {\n  font-family: 'Open Sans';\n  src: ${src};\n}`;

describe("font faces as WOFF2 alone", () => {
  it.each([
    [
      "a .woff after the .woff2",
      "url(./files/a-400-normal.woff2) format('woff2'), url(./files/a-400-normal.woff) format('woff')",
    ],
    ["one in double quotes", 'url(./a.woff2) format("woff2"),\n    url(./a.woff) format("woff")'],
    ["nothing from a face without one", "url(./files/a-400-normal.woff2) format('woff2')"],
  ])("drops %s", (_, src) => {
    // Takes the leading .woff2 source alone, without the comma after it; `\1` requires the closing
    // quote to match the opening one.
    const woff2 = /^url\([^)]*\.woff2\) format\((['"])woff2\1\)/.exec(src)?.[0];
    expect(woff2Only(face(src))).toBe(face(woff2 ?? ""));
  });

  it("refuses a face whose only source is a .woff, which would lose its font", () => {
    // Dropping the .woff here would leave the face with no source at all.
    expect(() => woff2Only(face("url(./files/a-400-normal.woff) format('woff')"))).toThrow();
  });
});
