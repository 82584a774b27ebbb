// Draws PDF documents with the standard Helvetica fonts, which every reader has, so nothing is embedded.
import { writePdf } from "./pdf_file";

const pageWidth = 595;
const pageHeight = 842;

/** The standard fonts cover printable ASCII here; anything else is drawn as "?". */
function pdfText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, "?").replace(/[\\()]/g, (character) => `\\${character}`);
}

const textLine = (font: "F1" | "F2", size: number, x: number, y: number, text: string) =>
  `BT /${font} ${size} Tf ${x} ${y} Td (${pdfText(text)}) Tj ET`;

const firstPageLines = 14;
const linesPerFurtherPage = 22;

const footer = (page: number, pageCount: number) =>
  textLine("F1", 10, 56, 60, `Sandbox document - page ${page} of ${pageCount}`);

function firstPage(heading: string, lines: readonly string[], pageCount: number): string {
  return [
    "0.06 0.24 0.38 RG 3 w 36 36 523 770 re S",
    "0.17 0.42 0.61 rg 36 736 523 70 re f",
    "1 1 1 rg",
    textLine("F2", 22, 56, 762, heading),
    "0.23 0.23 0.23 rg",
    ...lines.map((line, index) => textLine("F1", 14, 56, 690 - index * 28, line)),
    "0.96 0.76 0.48 rg 56 180 160 90 re f",
    "0.72 0.86 0.92 rg 236 180 160 90 re f",
    "0.06 0.24 0.38 RG 2 w 56 150 m 539 150 l S",
    "0.23 0.23 0.23 rg",
    footer(1, pageCount),
  ].join("\n");
}

/** A page of the lines that did not fit the first one. */
function textPage(heading: string, lines: readonly string[], page: number, pageCount: number): string {
  return [
    "0.06 0.24 0.38 RG 3 w 36 36 523 770 re S",
    "0.06 0.24 0.38 rg",
    textLine("F2", 14, 56, 776, heading),
    "0.23 0.23 0.23 rg",
    ...lines.map((line, index) => textLine("F1", 13, 56, 736 - index * 28, line)),
    footer(page, pageCount),
  ].join("\n");
}

function lastPage(heading: string, pageCount: number): string {
  const squares = [0, 1, 2, 3].map((column) =>
    [0, 1, 2].map(
      (row) =>
        `${(column + row) % 2 ? "0.06 0.24 0.38" : "0.17 0.42 0.61"} rg ${96 + column * 110} ${
          420 + row * 110
        } 90 90 re f`,
    ),
  );
  return [
    "0.06 0.24 0.38 RG 3 w 36 36 523 770 re S",
    "0.06 0.24 0.38 rg",
    textLine("F2", 18, 56, 770, heading),
    ...squares.flat(),
    "0.23 0.23 0.23 rg",
    footer(pageCount, pageCount),
  ].join("\n");
}

/** The lines of the pages between the first and the last, as many pages as they need. */
function furtherPages(lines: readonly string[]): string[][] {
  const pages: string[][] = [];
  for (let start = firstPageLines; start < lines.length; start += linesPerFurtherPage) {
    pages.push(lines.slice(start, start + linesPerFurtherPage));
  }
  return pages;
}

/** A document with a first page of its heading and lines, any further pages of lines, and a pattern page. */
export function drawPdf(heading: string, lines: readonly string[]): Buffer {
  const middle = furtherPages(lines);
  const pageCount = middle.length + 2;
  const contents = [
    firstPage(heading, lines.slice(0, firstPageLines), pageCount),
    ...middle.map((pageLines, index) => textPage(heading, pageLines, index + 2, pageCount)),
    lastPage(heading, pageCount),
  ];
  // Objects: 1 catalog, 2 page tree, 3-4 fonts, then a page and its content stream per page.
  const pageId = (index: number) => 5 + index * 2;
  return writePdf([
    "<< /Type /Catalog /Pages 2 0 R >>",
    `<< /Type /Pages /Kids [${contents.map((_, index) => `${pageId(index)} 0 R`).join(" ")}] /Count ${contents.length} >>`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>",
    ...contents.flatMap((content, index) => [
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${pageWidth} ${pageHeight}] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageId(index) + 1} 0 R >>`,
      { dict: "<< >>", stream: Buffer.from(content, "latin1") },
    ]),
  ]);
}

/** A file that starts like a PDF and holds none: what an upload cut short leaves behind. */
export function brokenPdf(): Buffer {
  return Buffer.from(
    "%PDF-1.4\n%\xe2\xe3\xcf\xd3\nThis upload was cut short before its first object.\n",
    "latin1",
  );
}
