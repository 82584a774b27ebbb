import { fileURLToPath } from "node:url";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { describe, expect, it } from "vitest";
import { drawPdf } from "./pdf/draw_pdf";

const standardFontDataUrl = fileURLToPath(
  new URL("../node_modules/pdfjs-dist/standard_fonts/", import.meta.url),
);

describe("drawPdf", () => {
  const bytes = drawPdf("Unit (1) \\ review", ["First line", "Arabic is drawn as ?: مرحبا"]);

  it("writes a cross-reference table whose offsets point at their objects", () => {
    const text = bytes.toString("latin1");
    const xrefStart = text.lastIndexOf("\nxref\n") + 1;
    const xref = text.slice(xrefStart);
    const offsets = [...xref.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets.length).toBeGreaterThan(0);
    offsets.forEach((offset, index) => expect(text.startsWith(`${index + 1} 0 obj`, offset)).toBe(true));
    expect(Number(/startxref\n(\d+)/.exec(text)?.[1])).toBe(xrefStart);
  });

  it("opens in a PDF reader with two pages and the text as written", async () => {
    const document = await getDocument({
      data: new Uint8Array(bytes),
      isEvalSupported: false,
      standardFontDataUrl,
    }).promise;
    expect(document.numPages).toBe(2);
    const content = await (await document.getPage(1)).getTextContent();
    const strings = content.items.map((item) => ("str" in item ? item.str : ""));
    expect(strings).toEqual(
      expect.arrayContaining(["Unit (1) \\ review", "First line", "Arabic is drawn as ?: ?????"]),
    );
  });
});
