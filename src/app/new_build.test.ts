/*
 * Checks how the app notices a newer build and carries its open pages over a reload. The first
 * group compares the entry script of a parsed running page with the one in a stubbed fetch answer.
 * The second passes a fake reload, so the pages written to session storage can be read back within
 * the same test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { anotherBuildServed, reloadOnPages, takeKeptPages } from "./new_build";

const startPage = (entry: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head></html>`;

/** A parsed page runs none of its scripts. */
const runningDocument = (entry: string | undefined): Document =>
  new DOMParser().parseFromString(entry ? startPage(entry) : "<html></html>", "text/html");

afterEach(() => {
  vi.unstubAllGlobals();
  sessionStorage.clear();
});

describe("another build served", () => {
  it.each<[string, string | undefined, () => Promise<Response>, boolean]>([
    [
      "another entry script",
      "/assets/index-old.js",
      async () => new Response(startPage("/assets/index-new.js")),
      true,
    ],
    [
      "the same entry script",
      "/assets/index-old.js",
      async () => new Response(startPage("/assets/index-old.js")),
      false,
    ],
    [
      "a start page that cannot be fetched",
      "/assets/index-old.js",
      () => Promise.reject(new TypeError("offline")),
      false,
    ],
    [
      "an error answer",
      "/assets/index-old.js",
      async () => new Response("Not found", { status: 404 }),
      false,
    ],
    [
      "a Wi-Fi sign-in page",
      "/assets/index-old.js",
      async () => new Response("<html><form></form></html>"),
      false,
    ],
    ["a page run without an entry script", undefined, async () => new Response(startPage("/x.js")), false],
  ])("with %s", async (_case, running, answer, expected) => {
    // The last case returns false before it gets to this stub, since a page with no entry script
    // has nothing to compare.
    vi.stubGlobal("fetch", vi.fn(answer));
    expect(await anotherBuildServed(runningDocument(running))).toBe(expected);
  });
});

describe("pages kept across a reload", () => {
  it("come back once, with their arguments, after the reload", () => {
    const reload = vi.fn();
    const pages = [
      { name: "/home", arg: undefined },
      { name: "/chat", arg: { serialNum: 2, statusInd: "Y" } },
    ];
    reloadOnPages(pages, sessionStorage, reload);
    expect(reload).toHaveBeenCalledOnce();
    // JSON drops the undefined argument of "/home", and reading gives it back as undefined, which
    // toEqual treats the same as a missing property.
    expect(takeKeptPages()).toEqual([
      { name: "/home" },
      { name: "/chat", arg: { serialNum: 2, statusInd: "Y" } },
    ]);
    expect(takeKeptPages()).toBeUndefined();
  });

  it("read as none when what is stored does not read", () => {
    // This is valid JSON with a number where the name must be a string, so the reader refuses it,
    // not the parser. The key has to match the private one in new_build, and it is removed before
    // parsing, which is why storage ends up empty.
    sessionStorage.setItem("pages-kept-across-reload", '[{"name": 3}]');
    expect(takeKeptPages()).toBeUndefined();
    expect(sessionStorage.length).toBe(0);
  });
});
