// @vitest-environment node
// Every picture a quiz record or a menu points at must be drawn, rendered, be the
// right kind of image and belong to one record only; every quiz drawing must be used.
import { access, readdir } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { expect, it } from "vitest";
// @ts-expect-error plain JS module
import { buildAssets } from "../../scripts/build-assets.mjs";
import { logoQuestions } from "../../src/content/logos/logoQuestions";
import { toolQuestions } from "../../src/content/tools/toolQuestions";
import type { QuestionDisc2 } from "../../src/domain/question";

const root = join(import.meta.dirname, "..", "..");
/**
 * Banks are read as parts1 to parts20. A new bank needs this number raised, or its pictures go
 * unchecked and its numbered drawings are reported as strays.
 */
const PART_BANKS = 20;

/**
 * `owner` is for messages and for finding shared pictures. Without `size`, only the format is
 * checked.
 */
interface Picture {
  readonly path: string;
  readonly owner: string;
  readonly format: "jpeg" | "png";
  readonly size?: readonly [number, number];
}

const QUIZ_SIZE = [600, 400] as const;
const ICON_SIZE = [256, 256] as const;

async function pictures(): Promise<Picture[]> {
  const list: Picture[] = [];
  for (let n = 1; n <= PART_BANKS; n++) {
    const bank: Record<string, readonly QuestionDisc2[]> = await import(
      `../../src/content/parts/parts${n}.ts`
    );
    // Part pictures go by the record's own `imageNumber`, so two records can name the same file;
    // the owner index counts from 0.
    for (const [i, record] of (bank[`parts${n}Questions`] ?? []).entries())
      list.push({
        path: `assets/p${record.imageNumber}.jpg`,
        owner: `parts${n}[${i}]`,
        format: "jpeg",
        size: QUIZ_SIZE,
      });
  }
  // Tools and logos go by position instead: the first tool is assets/1.jpg and the first logo
  // assets/l1.jpg. Reordering either list therefore changes which picture belongs to which record.
  for (const i of toolQuestions.keys())
    list.push({ path: `assets/${i + 1}.jpg`, owner: `tools[${i}]`, format: "jpeg", size: QUIZ_SIZE });
  for (const i of logoQuestions.keys())
    list.push({ path: `assets/l${i + 1}.jpg`, owner: `logos[${i}]`, format: "jpeg", size: QUIZ_SIZE });
  for (const icon of ["overheat", "start", "brakes", "steering", "sound"])
    list.push({
      path: `assets/icons/${icon}.png`,
      owner: "troubleshooting menu",
      format: "png",
      size: ICON_SIZE,
    });
  for (const sheet of ["brake", "mastercylinder"])
    list.push({ path: `assets/${sheet}.png`, owner: "brake sheet", format: "png" });
  return list;
}

async function problemsOf(picture: Picture): Promise<string[]> {
  // The drawing mirrors the render's path: assets/icons/start.png comes from
  // art/png/icons/start.svg, and assets/p12.jpg from art/jpg/p12.svg.
  const rel = picture.path.slice("assets/".length);
  const source = join(root, "art", picture.format === "jpeg" ? "jpg" : "png", rel.replace(/\.\w+$/, ".svg"));
  const problems: string[] = [];
  // A leftover render of a deleted drawing would pass here but vanish from a clean build.
  if (
    !(await access(source).then(
      () => true,
      () => false,
    ))
  )
    problems.push("no drawing under art/");
  // A missing or broken file becomes one more problem in the list, so the remaining pictures are
  // still checked.
  try {
    const { format, width, height } = await sharp(join(root, "public", picture.path)).metadata();
    if (format !== picture.format) problems.push(`is ${format}, not ${picture.format}`);
    if (picture.size && (width !== picture.size[0] || height !== picture.size[1]))
      problems.push(`is ${width} x ${height}, not ${picture.size.join(" x ")}`);
  } catch (error) {
    problems.push(`not a readable image (${(error as Error).message})`);
  }
  return problems;
}

it("renders every referenced picture once, in its format and size, with no stray drawings", async () => {
  // Must come first, as the checks below read the rendered files under public/.
  await buildAssets();
  const list = await pictures();
  const faults: string[] = [];

  // Groups owners by path; a path with two or more is a fault, and the keys later tell which
  // drawings are in use.
  const owners = new Map<string, string[]>();
  for (const { path, owner } of list) owners.set(path, [...(owners.get(path) ?? []), owner]);
  for (const [path, who] of owners) if (who.length > 1) faults.push(`${path}: shared by ${who.join(", ")}`);

  const checked = new Set<string>();
  for (const picture of list) {
    // A shared picture is examined once, under its first owner.
    if (checked.has(picture.path)) continue;
    checked.add(picture.path);
    for (const problem of await problemsOf(picture))
      faults.push(`${picture.path} (${picture.owner}): ${problem}`);
  }

  for (const file of await readdir(join(root, "art", "jpg"))) {
    const path = `assets/${file.replace(/\.svg$/, ".jpg")}`;
    // Only names like 12.svg, p12.svg or l12.svg count as quiz drawings; other files in the folder
    // are passed over.
    if (/^[pl]?\d+\.svg$/.test(file) && !owners.has(path)) faults.push(`art/jpg/${file}: no record shows it`);
  }

  // Comparing the whole list shows every fault in one run.
  expect(faults).toEqual([]);
}, 180_000);
