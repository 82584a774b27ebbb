/*
 * Checks which addresses the launcher claims to open and how it passes them on. The opening tests
 * inject an object whose `open` is a spy, so the target, the features and the absence of a call
 * can be read from it and no window opens.
 */
import { describe, expect, it, vi } from "vitest";
import { WebUrlLauncher } from "./url_launcher";

function launcherWithFakeBrowser() {
  const browser = { open: vi.fn() };
  return { browser, launcher: new WebUrlLauncher(browser) };
}

describe("WebUrlLauncher", () => {
  it.each([
    ["https://example.org/user", true],
    ["http://example.org", true],
    ["tg://resolve?domain=", false],
    ["whatsapp://send?phone=0100&text=", false],
    ["not an address", false],
  ])("can open %s: %s", async (url, expected) => {
    // `tg:` and `whatsapp:` answer false here although `open` does hand them on.
    await expect(new WebUrlLauncher().canOpen(url)).resolves.toBe(expected);
  });

  it("opens web addresses in a new browsing context without a handle back to the app", async () => {
    const { browser, launcher } = launcherWithFakeBrowser();
    await launcher.open("https://example.org/user");
    expect(browser.open).toHaveBeenCalledExactlyOnceWith("https://example.org/user", "_blank", "noopener");
  });

  it.each(["whatsapp://send?phone=0100&text=", "tg://resolve?domain=help"])(
    "hands the custom scheme of %s to the system from the current page",
    async (url) => {
      const { browser, launcher } = launcherWithFakeBrowser();
      await launcher.open(url);
      expect(browser.open).toHaveBeenCalledExactlyOnceWith(url, "_self");
    },
  );

  it.each(["javascript:alert(1)", "data:text/html,<p>x</p>", "nonsense"])(
    "refuses %s, which would run inside the app's page",
    async (url) => {
      const { browser, launcher } = launcherWithFakeBrowser();
      // `open` is async, so its throw arrives as a rejection. `nonsense` already fails in `new
      // URL`; the other two parse and are stopped by the refused schemes.
      await expect(launcher.open(url)).rejects.toThrow(Error);
      expect(browser.open).not.toHaveBeenCalled();
    },
  );
});
