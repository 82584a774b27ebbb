/*
 * Checks over real HTTP how the sandbox serves a built app, its API paths and its own media. The
 * setup writes a tiny build into a temporary folder and starts one sandbox on it, which all the
 * tests share because they only read. Requests go through a small raw client, so that odd paths
 * reach the server unchanged and response bodies can be compared byte for byte.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSandbox, type Sandbox } from "./sandbox";

let sandbox: Sandbox;
let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), "sandbox-static-"));
  const dist = join(folder, "dist");
  mkdirSync(join(dist, "assets"), { recursive: true });
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(dist, "assets", "app-1a2b.js"), `console.log(${JSON.stringify("x".repeat(2000))});`);
  // The secret lies beside dist, one level above the site's root, so a single ".." would reach it.
  // The link below leads to the same file by a path without any "..".
  writeFileSync(join(folder, "secret.txt"), "outside the site");
  symlinkSync(join(folder, "secret.txt"), join(dist, "linked.txt"));
  sandbox = await createSandbox({ dbPath: ":memory:", distDir: dist });
});
afterAll(async () => {
  // The server stops before the folder it serves from is removed.
  await sandbox.close();
  rmSync(folder, { recursive: true, force: true });
});

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** Sends the path exactly as written; fetch would resolve ".." segments before sending. */
function get(path: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  const { hostname, port } = new URL(sandbox.url);
  return new Promise((done, fail) => {
    request({ hostname, port, path, headers }, (response) => {
      // node:http neither asks for compression by itself nor unpacks a compressed body, so the
      // chunks are the bytes as sent, and the gzip test can unpack them itself.
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on("error", fail)
      .end();
  });
}

describe("serving the built app", () => {
  // None of these paths names a file of the build; the app page answers them, with or without a
  // query string.
  it.each(["/", "/home", "/lessons/anything?x=1"])(
    "answers the app address %s with index.html",
    async (path) => {
      const answer = await get(path);
      expect([answer.status, answer.headers["content-type"], answer.body.toString()]).toEqual([
        200,
        "text/html; charset=utf-8",
        "<!doctype html><title>app</title>",
      ]);
    },
  );

  it("serves build files with their content type, compressed when the client accepts it", async () => {
    const plain = await get("/assets/app-1a2b.js");
    expect([plain.status, plain.headers["content-type"]]).toEqual([200, "text/javascript; charset=utf-8"]);
    // The plain request comes first, as its body is what the unpacked gzip answer must equal.
    expect(plain.headers["cache-control"]).toContain("immutable");
    const zipped = await get("/assets/app-1a2b.js", { "Accept-Encoding": "gzip" });
    expect(zipped.headers["content-encoding"]).toBe("gzip");
    expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true);
  });

  // Unlike the app addresses above, these must not fall back to index.html: a browser asking for a
  // script would get a page of HTML with status 200.
  it.each(["/config.json", "/assets/missing-9z.js"])("answers a missing file %s with 404", async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it("answers API paths from the API, never with the app", async () => {
    const answer = await get("/teacher/teacher/homework/noSuchEndpoint");
    // The status is expected twice, as the HTTP status and inside the JSON body; index.html would
    // not even parse here.
    expect([answer.status, JSON.parse(answer.body.toString()).status]).toEqual([404, 404]);
  });

  // The paths climb out with plain and percent-encoded dots and slashes (%2e is ".", %2f is "/").
  // From /assets two steps up are needed: the first reaches dist, the second the folder holding
  // the secret. The last path puts an encoded NUL byte after the name of a real file.
  it.each([
    "/../secret.txt",
    "/..%2fsecret.txt",
    "/%2e%2e/secret.txt",
    "/assets/..%2f..%2fsecret.txt",
    "/media/..%2f..%2fpackage.json",
    "/linked.txt",
    "/index.html%00.txt",
  ])("never serves a file outside the site: %s", async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain("outside the site");
  });
});

describe("serving the sandbox's own media", () => {
  it("serves the clip in byte ranges, as video players ask", async () => {
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes. A range that starts beyond
    // the end of the clip cannot be met and gives 416.
    const answer = await get("/media/clip.mp4", { Range: "bytes=0-99" });
    expect([answer.status, answer.headers["content-range"], answer.body.length]).toEqual([
      206,
      expect.stringMatching(/^bytes 0-99\/\d+$/),
      100,
    ]);
    expect((await get("/media/clip.mp4", { Range: "bytes=99999999-" })).status).toBe(416);
  });

  it("answers an unknown document with 404", async () => {
    expect((await get("/media/pdf/no-such-paper.pdf")).status).toBe(404);
  });
});
