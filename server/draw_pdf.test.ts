/*
 * Checks the drawn PDFs at three levels: the raw bytes of the cross-reference table, the pages and
 * text pdf.js reads back, and the HTTP answers of a running sandbox. The sandbox test uses an
 * in-memory database and closes its server even when an assertion fails.
 */
import { fileURLToPath } from "node:url";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { describe, expect, it } from "vitest";
import { createSandbox } from "./sandbox";
import { brokenPdf, drawPdf } from "./pdf/draw_pdf";

/**
 * pdf.js loads fonts a document does not embed from here; it appends file names, so the trailing
 * slash matters.
 */
const standardFontDataUrl = fileURLToPath(
  new URL("../node_modules/pdfjs-dist/standard_fonts/", import.meta.url),
);

describe("drawPdf", () => {
  const bytes = drawPdf("Unit (1) \\ review", ["First line", "Arabic is drawn as ?: مرحبا"]);

  it("writes a cross-reference table whose offsets point at their objects", () => {
    // latin1 maps each byte to one character, so string positions equal byte offsets.
    const text = bytes.toString("latin1");
    const xrefStart = text.lastIndexOf("\nxref\n") + 1;
    const xref = text.slice(xrefStart);
    // Only in-use entries end in n; the free entry for object 0 is skipped, so index 0 here is
    // object 1.
    const offsets = [...xref.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets.length).toBeGreaterThan(0);
    offsets.forEach((offset, index) => expect(text.startsWith(`${index + 1} 0 obj`, offset)).toBe(true));
    expect(Number(/startxref\n(\d+)/.exec(text)?.[1])).toBe(xrefStart);
  });

  it("flows lines that do not fit onto further pages, numbered in their footers", async () => {
    const lines = Array.from({ length: 14 + 22 * 3 + 1 }, (_, index) => `line ${index + 1}`);
    const document = await getDocument({
      data: new Uint8Array(drawPdf("Long", lines)),
      isEvalSupported: false,
      standardFontDataUrl,
    }).promise;
    expect(document.numPages).toBe(6);
    const content = await (await document.getPage(5)).getTextContent();
    const strings = content.items.map((item) => ("str" in item ? item.str : ""));
    expect(strings).toEqual(expect.arrayContaining(["line 81", "Sandbox document - page 5 of 6"]));
  });

  it("draws a broken file that a PDF reader refuses", async () => {
    const loading = getDocument({ data: new Uint8Array(brokenPdf()), isEvalSupported: false });
    await expect(loading.promise).rejects.toThrow();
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

describe("the sandbox's documents", () => {
  it("answers byte ranges, so a reader gets the first page before the whole file", async () => {
    const sandbox = await createSandbox({ dbPath: ":memory:" });
    try {
      const address = `${sandbox.url}/media/pdf/lesson-question-bank.pdf`;
      const whole = await fetch(address);
      expect(whole.headers.get("accept-ranges")).toBe("bytes");
      const bytes = Buffer.from(await whole.arrayBuffer());
      // pdf.js may take over the array it is given, so it gets a copy and bytes stays usable for
      // the comparison below.
      const document = await getDocument({
        data: new Uint8Array(bytes),
        isEvalSupported: false,
        standardFontDataUrl,
      }).promise;
      expect(document.numPages).toBeGreaterThanOrEqual(100);

      // A Range end is inclusive while subarray's is exclusive, so 100-199 is compared with
      // subarray(100, 200).
      const part = await fetch(address, { headers: { Range: "bytes=100-199" } });
      expect(part.status).toBe(206);
      expect(part.headers.get("content-range")).toBe(`bytes 100-199/${bytes.length}`);
      expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(100, 200));
      // The last byte sits at length - 1, so a range starting at length holds nothing.
      const beyond = await fetch(address, { headers: { Range: `bytes=${bytes.length}-` } });
      expect(beyond.status).toBe(416);
    } finally {
      await sandbox.close();
    }
  });
});
