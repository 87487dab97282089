// Build step for the @fontsource style sheets: each face lists a .woff file
// after its .woff2, for browsers without WOFF2. The app's web view always takes
// the .woff2, so the .woff is dropped from the rule and never ships.

const FONTSOURCE_CSS = /[/\\]@fontsource[/\\][^/\\]+[/\\][^/\\]+\.css$/;
const WOFF_SOURCE = /,\s*url\([^)]*\.woff\)\s*format\((['"])woff\1\)/g;

/** The style sheet with every .woff source that follows another source taken out. */
export function woff2Only(css) {
  const rest = css.replace(WOFF_SOURCE, "");
  // A face whose only source is a .woff would otherwise lose its font.
  if (/\.woff\b/.test(rest)) throw new Error("a .woff source is not a fallback for a .woff2");
  return rest;
}

export function woff2OnlyPlugin() {
  return {
    name: "tarvelle-woff2-only",
    enforce: "pre",
    transform(code, id) {
      if (!FONTSOURCE_CSS.test(id.split("?")[0])) return null;
      try {
        return { code: woff2Only(code), map: null };
      } catch (error) {
        this.error(`${id}: ${error.message}`);
      }
    },
  };
}
