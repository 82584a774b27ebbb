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
  arrow_back_ios: { path: pathOf(arrowBackIos), directional: true },
  arrow_forward_ios: { path: pathOf(arrowForwardIos), directional: true },
  check_circle: { path: pathOf(checkCircle), directional: false },
  close: { path: pathOf(close), directional: false },
  logout: { path: pathOf(logout), directional: false },
  menu: { path: pathOf(menu), directional: false },
  arrow_drop_down: { path: pathOf(arrowDropDown), directional: false },
  star: { path: pathOf(star), directional: false },
  warning: { path: pathOf(warning), directional: false },
  wifi: { path: pathOf(wifi), directional: false },
} satisfies Record<string, IconShape>;

/** The Material icons the app uses, by their Material name. */
export type IconName = keyof typeof shapes;

export interface IconProps {
  name: IconName;
  /** CSS colour; the surrounding text colour when absent. */
  color?: string;
  /** Edge length in CSS pixels. */
  size?: number;
  /** Accessible name; without one the icon is decorative. */
  label?: string;
}

export function Icon({ name, color, size = 24, label }: IconProps) {
  const shape: IconShape = shapes[name];
  return (
    <svg
      className={shape.directional ? "kit-icon kit-icon--directional" : "kit-icon"}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={{ fill: color ?? "currentColor" }}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      <path d={shape.path} />
    </svg>
  );
}
