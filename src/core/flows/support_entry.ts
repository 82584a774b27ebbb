import type { ReactNode } from "react";
import { NamedToken } from "../di/service_registry";

/**
 * The support chat's way in, which the home screen shows as its floating button: the support chat feature
 * provides it through the registry, so the home feature does not import it.
 */
export interface SupportEntry {
  /** The button, which owns its controller while it is shown. */
  button(): ReactNode;
}

export const supportEntryToken = new NamedToken<SupportEntry>("SupportEntry");
