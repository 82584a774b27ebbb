/**
 * Turns the stylesheets that the built index.html only preloads into stylesheets of the page and waits
 * until they are in force, so the app's first screen is never drawn unstyled. Nothing to do in development,
 * where Vite injects the styles itself.
 */
export function attachPreloadedStyles(document: Document): Promise<void> {
  const preloads = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')];
  return Promise.all(
    preloads.map(
      (preload) =>
        new Promise<void>((resolve) => {
          const sheet = document.createElement("link");
          sheet.rel = "stylesheet";
          sheet.href = preload.href;
          if (preload.crossOrigin !== null) sheet.crossOrigin = preload.crossOrigin;
          // A stylesheet that fails to arrive leaves the app unstyled but working, never blank.
          sheet.addEventListener("load", () => resolve(), { once: true });
          sheet.addEventListener("error", () => resolve(), { once: true });
          preload.after(sheet);
        }),
    ),
  ).then(() => undefined);
}
