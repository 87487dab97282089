// @vitest-environment node
import { describe, expect, it } from "vitest";
// @ts-expect-error plain JS module
import { COMPILE_HINT, compileHintsPlugin } from "../../scripts/compile-hints.mjs";

/**
 * Just the fields these tests fill in; `code` and `map` go with chunks, `source` with assets such
 * as a written map file.
 */
interface Chunk {
  type: "chunk" | "asset";
  fileName?: string;
  isEntry?: boolean;
  moduleIds?: string[];
  code?: string;
  map?: { mappings: string };
  source?: string;
}

/**
 * Calls the plugin's hook directly, without a real build. The hook edits the bundle's objects in
 * place, so the tests read the result from the objects they passed in.
 */
function generate<B extends Record<string, Chunk>>(bundle: B): B {
  const plugin = compileHintsPlugin({ modules: ["src/platform/firebase.ts"] });
  plugin.generateBundle.handler({}, bundle);
  return bundle;
}

describe("compile hints on the start-up scripts", () => {
  it("opens the entry and the start-up module's chunk with the hint, and no other chunk", () => {
    const bundle = generate({
      entry: {
        type: "chunk",
        isEntry: true,
        moduleIds: ["/app/src/main.tsx"],
        code: "const __vite__mapDeps=1;",
      },
      firebase: { type: "chunk", moduleIds: ["/app/src/platform/firebase.ts"], code: "export{a};" },
      levels: { type: "chunk", moduleIds: ["/app/src/views/levels.tsx"], code: "export{b};" },
      // A module of the same name elsewhere is not the start-up one.
      lookalike: { type: "chunk", moduleIds: ["/app/src/x-src/platform/firebase.ts.bak"], code: "c" },
    });
    expect(bundle.entry.code).toBe(`${COMPILE_HINT}const __vite__mapDeps=1;`);
    expect(bundle.firebase.code).toBe(`${COMPILE_HINT}export{a};`);
    expect(bundle.levels.code).toBe("export{b};");
    // This id contains the configured path as text, so a plain substring match would wrongly add
    // the hint.
    expect(bundle.lookalike.code).toBe("c");
    // V8 reads it as a magic comment only at the top, on a line of its own.
    expect(COMPILE_HINT).toBe("//# allFunctionsCalledOnLoad\n");
  });

  it("adds the hint once when the bundle is generated again", () => {
    const entry: Chunk = { type: "chunk", isEntry: true, moduleIds: [], code: "x();" };
    generate({ entry });
    // The second run gets the same object, whose code already starts with the hint.
    generate({ entry });
    expect(entry.code).toBe(`${COMPILE_HINT}x();`);
  });

  // In `mappings` each ";" ends one generated line, so a single leading ";" stands for the hint's
  // own line. The segments after it stay as they are, because their source positions are relative
  // to the previous segment, not to a line number.
  it("moves a source map's lines down by the hint's line, the chunk's and the file's", () => {
    const entry: Chunk = {
      type: "chunk",
      fileName: "assets/index-1.js",
      isEntry: true,
      code: "a();\nb();",
      map: { mappings: "AAAA;AACA" },
    };
    const file: Chunk = { type: "asset", source: JSON.stringify({ version: 3, mappings: "AAAA;AACA" }) };
    generate({ "assets/index-1.js": entry, "assets/index-1.js.map": file });
    // Repeated to show that neither map gains a second ";" when the hint is already there.
    generate({ "assets/index-1.js": entry, "assets/index-1.js.map": file });
    expect(entry.map?.mappings).toBe(";AAAA;AACA");
    expect(JSON.parse(file.source ?? "")).toEqual({ version: 3, mappings: ";AAAA;AACA" });
  });
});
