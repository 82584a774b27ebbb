// Prints the gzip size of what the first screen loads and of each lazily loaded route chunk, against the budgets.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { measureStart, printStart } from "./bench/start";
import { measureFirstVisit, printFirstVisit } from "./bench/first_visit";
import { chunkRow } from "./bench/figures";
import { benchTextList } from "./bench/text_list";
import { benchChat } from "./bench/chat";
import { benchLessons } from "./bench/lessons";
import { benchDocuments } from "./bench/documents";
import { benchPdfKitCache } from "./bench/pdf_kit_cache";
import { benchExams } from "./bench/exams";

/**
 * The manifest fields read here: `imports` holds keys of other manifest entries, while `file` and
 * `css` hold paths under `dist`.
 */
interface ManifestChunk {
  file: string;
  src?: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
}

const dist = "dist";
/**
 * Read as the module loads, relative to the working directory, so a missing build ends the run
 * before anything prints.
 */
const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8")) as Record<
  string,
  ManifestChunk
>;
/**
 * Gzipped kilobytes of 1024 bytes, the unit `gzipKb` returns.
 */
const budgets = { initialJs: 90, initialCss: 10, routeChunk: 30 };

const gzipKb = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024;
const sum = (files: Iterable<string>) => [...files].reduce((total, file) => total + gzipKb(file), 0);

/**
 * Collects a chunk and everything it statically imports, directly or not. The one `seen` set is
 * passed down the recursion, so import cycles end and a chunk reached by two paths appears once.
 * Dynamic imports are not followed.
 */
function closure(key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) closure(imported, seen);
  return seen;
}

/**
 * Keys without a manifest entry add no file, so a source path that the build does not list
 * measures as 0 KB instead of failing.
 */
function filesOf(keys: Iterable<string>, kind: "js" | "css"): Set<string> {
  const files = new Set<string>();
  for (const key of keys) {
    const chunk = manifest[key];
    if (!chunk) continue;
    if (kind === "js") files.add(chunk.file);
    else for (const css of chunk.css ?? []) files.add(css);
  }
  return files;
}

// When the app's start is grouped into one chunk, the entry is that chunk and the manifest marks none.
const entryFile = /<script type="module"[^>]* src="\/([^"]+)"/.exec(
  readFileSync(join(dist, "index.html"), "utf8"),
)?.[1];
/**
 * `entryFile` was captured without its leading slash, which lets it equal a manifest `file`.
 */
const entryKey = Object.keys(manifest).find(
  (key) => manifest[key]?.isEntry === true || manifest[key]?.file === entryFile,
);
if (!entryKey) throw new Error("The build manifest has no entry");
const initial = closure(entryKey);
const initialJs = filesOf(initial, "js");
const initialCss = filesOf(initial, "css");

/** The JavaScript and CSS that routes of these sources load beyond the first screen, each file counted once. */
function ownRoutesKb(sources: string[]): number {
  // If two sources share a chunk, the set holds it once; whatever the entry's closure already
  // contains is dropped, since the first screen has loaded it.
  const own = new Set(sources.flatMap((source) => [...closure(source)]).filter((key) => !initial.has(key)));
  return sum(filesOf(own, "js")) + sum(filesOf(own, "css"));
}

console.log("First screen (gzip)");
console.log(chunkRow("  index.html (paints the start screen)", gzipKb("index.html"), budgets.initialCss));
console.log(chunkRow("  JavaScript", sum(initialJs), budgets.initialJs));
console.log(chunkRow("  CSS", sum(initialCss), budgets.initialCss));
const lazyChunks = Object.entries(manifest).filter(([, chunk]) => chunk.isDynamicEntry);
const isScreen = (key: string) => key.endsWith("_screen.tsx");
/**
 * Each route is measured alone, so a chunk shared by two routes counts in both rows and the rows
 * can add up to more than `ownRoutesKb` gives for them together.
 */
const ownKb = (key: string) => ownRoutesKb([key]);
console.log("Lazy route chunks (gzip, own JavaScript and CSS beyond the first screen)");
for (const [key, chunk] of lazyChunks.filter(([key]) => isScreen(key))) {
  console.log(chunkRow(`  ${chunk.src ?? chunk.name ?? key}`, ownKb(key), budgets.routeChunk));
}
console.log("Fetched later outside the routes (gzip; the feature services while the start screen shows)");
for (const [key, chunk] of lazyChunks.filter(([key]) => !isScreen(key))) {
  console.log(`  ${(chunk.src ?? chunk.name ?? key).padEnd(54)} ${ownKb(key).toFixed(1).padStart(7)} KB`);
}

// `npm run bench -- chat lessons` runs only those parts after the sizes; no names runs every part.
const parts: Record<string, () => Promise<void>> = {
  start: async () => printStart(await measureStart()),
  "first-visit": async () => printFirstVisit(await measureFirstVisit()),
  "text-list": benchTextList,
  chat: () => benchChat(ownRoutesKb),
  lessons: () => benchLessons(ownRoutesKb),
  documents: () => benchDocuments(ownRoutesKb),
  "pdf-kit": benchPdfKitCache,
  exams: () => benchExams(ownRoutesKb),
};
const asked = process.argv.slice(2);
/**
 * `Object.hasOwn` also rejects inherited names such as `toString`, which `in` would accept.
 */
const unknown = asked.filter((name) => !Object.hasOwn(parts, name));
if (unknown.length > 0)
  throw new Error(`No bench part named ${unknown.join(", ")}; the parts: ${Object.keys(parts).join(", ")}`);
// Parts run in the table's order, whatever the order of the arguments: `lessons chat` still runs
// chat first, and a repeated name runs once. Each is awaited before the next, so measurements do
// not compete for the processor, and one that rejects stops the rest.
for (const [name, run] of Object.entries(parts)) if (asked.length === 0 || asked.includes(name)) await run();
