/** The app-wide colours the shared kit does not set itself: page, top bar, scroll bar, switches, dialogs. */
export interface AppTheme {
  name: "light" | "dark";
  pageBackground: string;
  topBarBackground: string;
  topBarForeground: string;
  scrollbarThumb: string | undefined;
  accent: string;
  surface: string;
  buttonColor: string;
  colorScheme: "light" | "dark";
}

export const AppThemes: { light: AppTheme; dark: AppTheme } = {
  light: {
    name: "light",
    pageBackground: "#FFFFFF",
    topBarBackground: "#FFFFFF",
    topBarForeground: "#000000",
    scrollbarThumb: "#0F3C61",
    accent: "#0F3C61",
    surface: "#FFFFFF",
    buttonColor: "#5B5B5B",
    colorScheme: "light",
  },
  dark: {
    name: "dark",
    pageBackground: "#5B5B5B",
    topBarBackground: "#5B5B5B",
    topBarForeground: "#000000",
    scrollbarThumb: undefined,
    accent: "#0F3C61",
    surface: "#5B5B5B",
    buttonColor: "#FFFFFF",
    colorScheme: "dark",
  },
};

/** The theme as CSS custom properties on the document root. */
export function themeProperties(theme: AppTheme): Record<string, string> {
  return {
    "--page-background": theme.pageBackground,
    "--top-bar-background": theme.topBarBackground,
    "--top-bar-foreground": theme.topBarForeground,
    "--scrollbar-thumb": theme.scrollbarThumb ?? "auto",
    "--accent": theme.accent,
    "--surface": theme.surface,
    "--theme-button": theme.buttonColor,
    "color-scheme": theme.colorScheme,
  };
}
