import { WebUrlLauncher, type UrlLauncher } from "../../../platform/launcher";

let launcher: UrlLauncher | undefined;

/** The launcher the support contacts open through, made on first use. */
export function supportUrlLauncher(): UrlLauncher {
  launcher ??= new WebUrlLauncher();
  return launcher;
}
