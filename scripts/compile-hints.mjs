// Build step for the scripts that run while the app starts: each opens with V8's
// compile hint, which has Chromium compile all of the file's functions as it
// streams in, on a background thread, where it would otherwise compile each one
// on the main thread when it is first called. Start-up calls most of them (React,
// the home screen, the Firebase core), and on a slow phone those first calls cost
// more than the rest of hydrating the home. Browsers without the hint read a comment.
import { chunkHolds } from "./preload-links.mjs";

export const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/**
 * @param {{ modules: string[] }} startUp source modules (paths from the project root)
 *   whose chunks start-up runs next to the entry's
 */
export function compileHintsPlugin({ modules }) {
  return {
    name: "tarvelle-compile-hints",
    apply: "build",
    generateBundle: {
      // After Vite's own steps, which put their helpers at the top of the entry.
      order: "post",
      handler(_options, bundle) {
        const runsAtStart = (chunk) => chunk.isEntry || modules.some((path) => chunkHolds(chunk, path));
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk" || !runsAtStart(chunk) || chunk.code.startsWith(COMPILE_HINT)) continue;
          chunk.code = COMPILE_HINT + chunk.code;
          // A source map, when the build makes one, moves its lines down by the hint's
          // (the chunk's own, and the file written from it, if it is written already).
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === "asset") {
            const map = JSON.parse(String(mapFile.source));
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
