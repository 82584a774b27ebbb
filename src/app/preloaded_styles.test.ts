/*
 * Checks that preloaded stylesheets become real ones and that waiting for them ends even when
 * loading fails. Each test adds its own preload links to the shared document head.
 */
import { afterEach, describe, expect, it } from "vitest";
import { attachPreloadedStyles } from "./preloaded_styles";

function preload(href: string): HTMLLinkElement {
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "style";
  link.href = href;
  document.head.append(link);
  return link;
}

const sheets = () => [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];

// Removes the preloads and the stylesheets made from them, or the second test would find links
// left by the first.
afterEach(() => {
  for (const link of document.head.querySelectorAll("link")) link.remove();
});

describe("attachPreloadedStyles", () => {
  it("puts each preloaded stylesheet in force, in order, and goes on when one cannot be fetched", async () => {
    const wanted = [preload("/assets/kit.css"), preload("/assets/app.css")];
    // The test DOM fetches no stylesheet: each one fails, as one would on a broken connection.
    await attachPreloadedStyles(document);
    // Order matters because later sheets win in the cascade: app.css has to stay after kit.css.
    expect(sheets().map((sheet) => sheet.href)).toEqual(wanted.map((link) => link.href));
  });

  it("has nothing to wait for when the page preloads no stylesheet, as in development", async () => {
    await expect(attachPreloadedStyles(document)).resolves.toBeUndefined();
    expect(sheets()).toHaveLength(0);
  });
});
