/** An ARGB number such as 0x3F000000 as a CSS colour. */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

export const AppColors = {
  primary: "#0F3C61",
  secondary: "#2B6C9C",
  text: "#3A3A3A",
  hint: "#969697",
  border: "#BABABA",
  white: "#FFFFFF",
  black: "#000000",
  toastBackground: "#EAF7EE",
  toastIcon: "#3BB55D",
  buttonShadow: argb(0x3f000000),
  transparent: argb(0x00000000),
  error: "#B3261E",
} as const;
