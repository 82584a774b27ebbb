// An Arabic and a Latin letter, so that both faces of each weight are fetched.
const bothScripts = "عa";

/**
 * Fetches the app's faces while the logo shows, when the connection is otherwise idle: the first screen is
 * then laid out once, in its own letters, instead of in a fallback face that is replaced as each file
 * arrives behind the screen's own requests.
 */
export function loadAppFonts(): void {
  // Without the font loading interface (test pages) the faces come as the first screen asks for them.
  if (!("fonts" in document)) return;
  for (const weight of [400, 500, 700]) {
    // A face that cannot be fetched leaves the fallback in place, as it would without this.
    document.fonts.load(`${weight} 1em Tajawal`, bothScripts).catch(() => undefined);
  }
}
