export { UrlLauncher, WebUrlLauncher } from "./url_launcher";
export type { BrowserWindow } from "./url_launcher";
