/** One indirect object: a dictionary or other value as text, or a dictionary with a binary stream. */
export type PdfObject = string | { readonly dict: string; readonly stream: Buffer };

/**
 * A whole PDF file of the objects, numbered from 1 in order, the first one being the catalog: the objects,
 * their cross-reference table and the trailer. A stream's dictionary gets its /Length added.
 */
export function writePdf(objects: readonly PdfObject[]): Buffer {
  const parts: Buffer[] = [Buffer.from("%PDF-1.7\n%\xe2\xe3\xcf\xd3\n", "latin1")];
  let length = parts[0]?.length ?? 0;
  const add = (part: Buffer) => {
    parts.push(part);
    length += part.length;
  };
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(length);
    if (typeof object === "string") {
      add(Buffer.from(`${index + 1} 0 obj\n${object}\nendobj\n`, "latin1"));
      return;
    }
    const dict = object.dict.replace(/>>\s*$/, ` /Length ${object.stream.length} >>`);
    add(Buffer.from(`${index + 1} 0 obj\n${dict}\nstream\n`, "latin1"));
    add(object.stream);
    add(Buffer.from("\nendstream\nendobj\n", "latin1"));
  });
  const xrefOffset = length;
  const xref =
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("") +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  add(Buffer.from(xref, "latin1"));
  return Buffer.concat(parts);
}
