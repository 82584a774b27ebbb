import type { IncomingMessage } from "node:http";

export const bodyLimitBytes = 1024 * 1024;

/** The request body as text, or "too-large" past the limit (the rest is read and dropped). */
export async function readBody(request: IncomingMessage): Promise<string | "too-large"> {
  const chunks: Buffer[] = [];
  let length = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    length += buffer.length;
    if (length <= bodyLimitBytes) chunks.push(buffer);
  }
  return length > bodyLimitBytes ? "too-large" : Buffer.concat(chunks).toString("utf8");
}
