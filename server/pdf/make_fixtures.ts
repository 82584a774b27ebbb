// Writes the sample documents that show how the viewer copes with real-world files, into server/media/fixtures/.
// The files are kept in the repository; run this again only to change them (needs Debian's qpdf and
// libopenjp2-tools): npx tsx server/pdf/make_fixtures.ts
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { drawPdf } from "./draw_pdf";
import {
  cjkText,
  jbig2Quarters,
  jpeg2000Quarters,
  pictureSize,
  quarterOf,
  samplePassword,
} from "./fixture_pictures";
import { jbig2Stream } from "./jbig2_generic_region";
import { writePdf, type PdfObject } from "./pdf_file";

const outDir = fileURLToPath(new URL("../media/fixtures/", import.meta.url));
const work = mkdtempSync(join(tmpdir(), "pdf-fixtures-"));

/** A one-page document of the page's size, its resources and its content, and any further objects. */
function onePage(size: number, resources: string, content: string, more: PdfObject[] = []): Buffer {
  return writePdf([
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${size} ${size}] /Resources ${resources} /Contents 4 0 R >>`,
    { dict: "<< >>", stream: Buffer.from(content, "latin1") },
    ...more,
  ]);
}

/** A page filled by one picture, object 5. */
const pictureFilling = (picture: PdfObject) =>
  onePage(200, "<< /XObject << /Im1 5 0 R >> >>", "q 200 0 0 200 0 0 cm /Im1 Do Q", [picture]);

function jpeg2000Picture(): PdfObject {
  const header = Buffer.from(`P6\n${pictureSize} ${pictureSize}\n255\n`, "latin1");
  const pixels = Buffer.alloc(pictureSize * pictureSize * 3);
  for (let y = 0; y < pictureSize; y++)
    for (let x = 0; x < pictureSize; x++)
      pixels.set(jpeg2000Quarters[quarterOf(x, y)], (y * pictureSize + x) * 3);
  const source = join(work, "quarters.ppm");
  const coded = join(work, "quarters.j2k");
  writeFileSync(source, Buffer.concat([header, pixels]));
  execFileSync("opj_compress", ["-i", source, "-o", coded], { stdio: "ignore" });
  return {
    dict: `<< /Type /XObject /Subtype /Image /Width ${pictureSize} /Height ${pictureSize} /Filter /JPXDecode >>`,
    stream: readFileSync(coded),
  };
}

function jbig2Picture(): PdfObject {
  const isBlack = (x: number, y: number) => jbig2Quarters[quarterOf(x, y)][0] === 0;
  return {
    dict:
      `<< /Type /XObject /Subtype /Image /Width ${pictureSize} /Height ${pictureSize} ` +
      "/ColorSpace /DeviceGray /BitsPerComponent 1 /Filter /JBIG2Decode >>",
    stream: jbig2Stream({ width: pictureSize, height: pictureSize, black: isBlack }),
  };
}

/** Text in a CJK font that is not embedded: a reader needs the predefined character map to draw it. */
function cjkDocument(): Buffer {
  const codes = [...cjkText]
    .map((character) => character.codePointAt(0)?.toString(16).padStart(4, "0"))
    .join("");
  return onePage(200, "<< /Font << /F1 5 0 R >> >>", `BT /F1 40 Tf 20 80 Td <${codes}> Tj ET`, [
    "<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [6 0 R] >>",
    "<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light " +
      "/CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 4 >> /FontDescriptor 7 0 R /DW 1000 >>",
    "<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] " +
      "/ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>",
  ]);
}

/** Greek letters and dingbats in the two standard symbol fonts, which no reader may assume installed. */
function symbolDocument(): Buffer {
  return onePage(
    200,
    "<< /Font << /F1 5 0 R /F2 6 0 R >> >>",
    "BT /F1 36 Tf 20 120 Td (abg) Tj ET BT /F2 36 Tf 20 50 Td (3456) Tj ET",
    [
      "<< /Type /Font /Subtype /Type1 /BaseFont /Symbol >>",
      "<< /Type /Font /Subtype /Type1 /BaseFont /ZapfDingbats >>",
    ],
  );
}

function protectedDocument(): Buffer {
  const plain = join(work, "plain.pdf");
  const locked = join(work, "locked.pdf");
  writeFileSync(plain, drawPdf("Protected exam paper", ["Opened with the password the teacher gave."]));
  execFileSync("qpdf", ["--encrypt", samplePassword, `${samplePassword}-owner`, "256", "--", plain, locked]);
  return readFileSync(locked);
}

/** Bytes that look like drawing operators and mean nothing, the same on every run. */
function nonsense(length: number): Buffer {
  let seed = 17;
  return Buffer.from(
    Array.from({ length }, () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % 256;
    }),
  );
}

const fixtures: Record<string, () => Buffer> = {
  "jpeg2000-picture.pdf": () => pictureFilling(jpeg2000Picture()),
  "jbig2-picture.pdf": () => pictureFilling(jbig2Picture()),
  "cjk-text.pdf": cjkDocument,
  "symbol-fonts.pdf": symbolDocument,
  "password-protected.pdf": protectedDocument,
  "cut-off.pdf": () => {
    const whole = drawPdf("A download cut short", ["The rest of this file never arrived."]);
    return whole.subarray(0, Math.floor(whole.length * 0.3));
  },
  "nonsense-content.pdf": () =>
    writePdf([
      "<< /Type /Catalog /Pages 2 0 R >>",
      "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
      "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] /Contents 4 0 R >>",
      { dict: "<< >>", stream: nonsense(600) },
    ]),
  "no-pages.pdf": () =>
    writePdf(["<< /Type /Catalog /Pages 2 0 R >>", "<< /Type /Pages /Kids [] /Count 0 >>"]),
};

try {
  for (const [name, make] of Object.entries(fixtures)) writeFileSync(join(outDir, name), make());
} finally {
  rmSync(work, { recursive: true, force: true });
}
