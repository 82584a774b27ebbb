export { WebUrlLauncher, urlLauncherToken } from "./url_launcher";
export type { BrowserWindow, UrlLauncher } from "./url_launcher";
