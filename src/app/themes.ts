/**
 * How the app picks its palette (the palettes themselves are the kit's `AppColors`): the phone's own
 * light or dark preference, or dark whatever the phone prefers.
 */
export interface AppTheme {
  name: "system" | "dark";
  colorScheme: "light dark" | "dark";
}

export const AppThemes: { system: AppTheme; dark: AppTheme } = {
  system: { name: "system", colorScheme: "light dark" },
  dark: { name: "dark", colorScheme: "dark" },
};

/** The theme as properties of the document root; the root's `data-theme` chooses the palette. */
export function themeProperties(theme: AppTheme): Record<string, string> {
  return { "color-scheme": theme.colorScheme };
}
