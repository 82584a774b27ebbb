import arrowBackIos from "@material-design-icons/svg/filled/arrow_back_ios.svg?raw";
import arrowDropDown from "@material-design-icons/svg/filled/arrow_drop_down.svg?raw";
import arrowForwardIos from "@material-design-icons/svg/filled/arrow_forward_ios.svg?raw";
import checkCircle from "@material-design-icons/svg/filled/check_circle.svg?raw";
import close from "@material-design-icons/svg/filled/close.svg?raw";
import logout from "@material-design-icons/svg/filled/logout.svg?raw";
import menu from "@material-design-icons/svg/filled/menu.svg?raw";
import star from "@material-design-icons/svg/filled/star.svg?raw";
import warning from "@material-design-icons/svg/filled/warning.svg?raw";
import wifi from "@material-design-icons/svg/filled/wifi.svg?raw";
import "./icon.css";

interface IconShape {
  path: string;
  /** Points along the text direction, so it turns round in right-to-left layout. */
  directional: boolean;
}

/** The one path of a Material icon file, read at build time from the package's own SVG. */
function pathOf(svg: string): string {
  const path = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (!path) throw new TypeError("A Material icon file without a single path");
  return path;
}

const shapes = {
  0xe093: { path: pathOf(arrowBackIos), directional: true },
  0xe09c: { path: pathOf(arrowForwardIos), directional: true },
  0xe159: { path: pathOf(checkCircle), directional: false },
  0xe16a: { path: pathOf(close), directional: false },
  0xe3b3: { path: pathOf(logout), directional: false },
  0xe3dc: { path: pathOf(menu), directional: false },
  0xe5c5: { path: pathOf(arrowDropDown), directional: false },
  0xe5f9: { path: pathOf(star), directional: false },
  0xe6cb: { path: pathOf(warning), directional: false },
  0xe6e7: { path: pathOf(wifi), directional: false },
} satisfies Record<number, IconShape>;

/** The Material icons the app uses, by their code point in the Material icon font. */
export type IconCodePoint = keyof typeof shapes;

export interface IconProps {
  codePoint: IconCodePoint;
  /** CSS colour; the surrounding text colour when absent. */
  color?: string;
  /** Edge length in CSS pixels. */
  size?: number;
  /** Accessible name; without one the icon is decorative. */
  label?: string;
}

export function Icon({ codePoint, color, size = 24, label }: IconProps) {
  const shape: IconShape = shapes[codePoint];
  return (
    <svg
      className={shape.directional ? "kit-icon kit-icon--directional" : "kit-icon"}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color ?? "currentColor"}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      <path d={shape.path} />
    </svg>
  );
}
