// How the build ships pdf.js: its data files copied beside the app, and its code, worker and data left out of
// the service worker's install-time cache (the service worker keeps them once a document has needed them).
import { createReadStream, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import type { Plugin } from "vite";

const pdfJsRoot = join(import.meta.dirname, "../../node_modules/pdfjs-dist");
const version = (JSON.parse(readFileSync(join(pdfJsRoot, "package.json"), "utf8")) as { version: string })
  .version;

/** The folders pdf.js fetches while it reads a document that needs them, and where the app serves them. */
const dataFolders = ["cmaps", "standard_fonts", "wasm", "iccs"] as const;
export const pdfJsDataPath = `pdfjs-data/${version}/`;

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !entry.name.startsWith("LICENSE"))
    .map((entry) => relative(pdfJsRoot, join(entry.parentPath, entry.name)));

const contentTypes: Record<string, string> = {
  ".wasm": "application/wasm",
  ".js": "text/javascript",
};

/**
 * pdf.js's character maps, standard fonts, wasm decoders and colour profiles, under `pdfJsDataPath` in the
 * build and on the dev server. The folder carries pdf.js's version, so a kept copy never outlives its pdf.js.
 */
export function pdfJsDataFiles(): Plugin {
  const files = dataFolders.flatMap((folder) => filesUnder(join(pdfJsRoot, folder)));
  return {
    name: "pdfjs-data-files",
    generateBundle() {
      for (const file of files)
        this.emitFile({
          type: "asset",
          fileName: pdfJsDataPath + file,
          source: readFileSync(join(pdfJsRoot, file)),
        });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? "").split("?")[0] ?? "";
        const file = path.startsWith(`/${pdfJsDataPath}`) ? path.slice(pdfJsDataPath.length + 1) : undefined;
        if (!file || !files.includes(file)) return next();
        const type = contentTypes[file.slice(file.lastIndexOf("."))] ?? "application/octet-stream";
        response.setHeader("Content-Type", type);
        createReadStream(join(pdfJsRoot, file)).pipe(response);
      });
    },
  };
}

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  assets?: string[];
}
export type BuildManifest = Record<string, ManifestChunk>;

/** The module the app loads pdf.js through, when a document first opens. */
export const pdfKitModule = "src/platform/pdf/pdfjs_document_view.ts";

/** A chunk's own files and those of the chunks it imports statically. */
function filesReachedFrom(
  manifest: BuildManifest,
  key: string,
  files = new Set<string>(),
  seen = new Set<string>(),
) {
  const chunk = manifest[key];
  if (!chunk || seen.has(key)) return files;
  seen.add(key);
  for (const file of [chunk.file, ...(chunk.css ?? []), ...(chunk.assets ?? [])]) files.add(file);
  for (const imported of chunk.imports ?? []) filesReachedFrom(manifest, imported, files, seen);
  return files;
}

/**
 * The build files that only the PDF kit needs: pdf.js's code and styles with their pictures, and its worker,
 * which are fetched at the first document open. A file of ours that another entry of the app shares stays in.
 */
export function pdfKitOnlyFiles(manifest: BuildManifest): Set<string> {
  const pdfJsOwn = Object.entries(manifest)
    .filter(([key]) => key.startsWith("node_modules/pdfjs-dist/"))
    .map(([, chunk]) => chunk.file);
  const elsewhere = new Set<string>();
  for (const [key, chunk] of Object.entries(manifest)) {
    if (key !== pdfKitModule && (chunk.isEntry || chunk.isDynamicEntry))
      filesReachedFrom(manifest, key, elsewhere);
  }
  const kit = [...filesReachedFrom(manifest, pdfKitModule)].filter((file) => !elsewhere.has(file));
  return new Set([...pdfJsOwn, ...kit]);
}

/** A precache manifest transform that leaves out what only the PDF kit needs, read from the build manifest. */
export function withoutPdfKitFiles(outDir: string) {
  return <Entry extends { url: string }>(entries: Entry[]) => {
    const manifest = JSON.parse(
      readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"),
    ) as BuildManifest;
    const kit = pdfKitOnlyFiles(manifest);
    return Promise.resolve({ manifest: entries.filter((entry) => !kit.has(entry.url)), warnings: [] });
  };
}
