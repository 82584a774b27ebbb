/*
 * Checks which build outputs count as the PDF kit's alone, by handing `pdfKitOnlyFiles` a small
 * hand-written manifest in place of a real build's. The set comes back in no promised order, so it
 * is sorted before the comparison.
 */
import { describe, expect, it } from "vitest";
import { pdfKitModule, pdfKitOnlyFiles, type BuildManifest } from "./pdf_kit_files";

describe("pdfKitOnlyFiles", () => {
  it("takes pdf.js's chunks, styles, pictures and worker, and leaves what the rest of the app shares", () => {
    // `index.html` and the viewer screen both reach `_shared-1.js`, so its script and stylesheet
    // drop out. The viewer screen also reaches the worker, through the assets of `_kit-1.js`; the
    // worker still counts, because its own key starts with `node_modules/pdfjs-dist/`.
    const manifest: BuildManifest = {
      "index.html": { file: "assets/index-1.js", isEntry: true, imports: ["_shared-1.js"] },
      "src/viewer_screen.tsx": {
        file: "assets/viewer_screen-1.js",
        isDynamicEntry: true,
        imports: ["_shared-1.js", "_kit-1.js"],
      },
      "_kit-1.js": { file: "assets/kit-1.js", assets: ["assets/pdf.worker.min-1.mjs"] },
      "_shared-1.js": { file: "assets/shared-1.js", css: ["assets/shared-1.css"] },
      [pdfKitModule]: {
        file: "assets/pdfjs_document_view-1.js",
        isDynamicEntry: true,
        imports: ["_shared-1.js", "_pdfjs-1.js"],
        css: ["assets/pdfjs_document_view-1.css"],
        assets: ["assets/loading-icon-1.gif"],
      },
      "_pdfjs-1.js": { file: "assets/pdfjs-1.js" },
      "node_modules/pdfjs-dist/build/pdf.worker.min.mjs": { file: "assets/pdf.worker.min-1.mjs" },
    };
    expect([...pdfKitOnlyFiles(manifest)].sort()).toEqual([
      "assets/loading-icon-1.gif",
      "assets/pdf.worker.min-1.mjs",
      "assets/pdfjs-1.js",
      "assets/pdfjs_document_view-1.css",
      "assets/pdfjs_document_view-1.js",
    ]);
  });
});
