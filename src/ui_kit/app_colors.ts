/** An ARGB number such as 0x3F000000 as a CSS colour. */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/**
 * The colours of the app by what they are for. Every text colour keeps 4.5:1 against the surfaces it is
 * drawn on in both palettes; `white` is the colour of text and rings on `primary` and `secondary`, so in the
 * dark palette, where those turn light, it turns dark.
 */
const lightPalette = {
  primary: "#0F3C61",
  secondary: "#2B6C9C",
  text: "#3A3A3A",
  hint: "#6B6B6C",
  border: "#8E8E8F",
  white: "#FFFFFF",
  black: "#000000",
  toastBackground: "#EAF7EE",
  toastIcon: "#2E8C48",
  error: "#B3261E",
  danger: "#D32F2F",
  menuIcon: "#49454F",
  page: "#FFFFFF",
  surface: "#FFFFFF",
  card: "#F5F5F5",
  topBarForeground: "#000000",
  focusRing: "#0F3C61",
  pressed: "rgba(15, 60, 97, 0.16)",
  answeredRight: "#4CAF50",
  answeredWrong: "#F44336",
  rightAnswerText: "#2E7D32",
  gradedCollapsed: "#EEEEEE",
  gradeScore: "#FFC107",
};

export type AppColorName = keyof typeof lightPalette;

const darkPalette: Record<AppColorName, string> = {
  primary: "#9CCBF2",
  secondary: "#7DB3DE",
  text: "#E3E5E8",
  hint: "#A9AEB5",
  border: "#80878F",
  white: "#0B2238",
  black: "#F4F5F6",
  toastBackground: "#1D3A27",
  toastIcon: "#74D08F",
  error: "#FFB4AB",
  danger: "#FF8A80",
  menuIcon: "#CAC4D0",
  page: "#121417",
  surface: "#1C2026",
  card: "#262B32",
  topBarForeground: "#F4F5F6",
  focusRing: "#9CCBF2",
  pressed: "rgba(156, 203, 242, 0.2)",
  answeredRight: "#4CAF50",
  answeredWrong: "#F44336",
  rightAnswerText: "#81C784",
  gradedCollapsed: "#262B32",
  gradeScore: "#FFC107",
};

const propertyOf = (name: AppColorName) => `--app-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

const names = Object.keys(lightPalette) as AppColorName[];

/** Each colour as a reference to its custom property, so the palette in force decides its value. */
export const AppColors = {
  ...(Object.fromEntries(names.map((name) => [name, `var(${propertyOf(name)})`])) as Record<
    AppColorName,
    string
  >),
  buttonShadow: argb(0x3f000000),
  transparent: argb(0x00000000),
} as const;

const declarations = (palette: Record<AppColorName, string>) =>
  names.map((name) => `${propertyOf(name)}:${palette[name]};`).join("");

/**
 * The palettes as custom properties on the document root: light by default, dark when the phone prefers
 * it, and dark whatever the phone prefers when the root says `data-theme="dark"`.
 */
export function appColorsStyleSheet(): string {
  const dark = `${declarations(darkPalette)}color-scheme:dark;`;
  return [
    `:root{${declarations(lightPalette)}color-scheme:light;}`,
    `@media (prefers-color-scheme: dark){:root:not([data-theme="light"]){${dark}}}`,
    `:root[data-theme="dark"]{${dark}}`,
  ].join("\n");
}

/** Puts the palettes into the document once. */
export function installAppColors(document: Document): void {
  if (document.getElementById("app-colors")) return;
  const style = document.createElement("style");
  style.id = "app-colors";
  style.textContent = appColorsStyleSheet();
  document.head.append(style);
}
