import { NamedToken } from "../../core/di/service_registry";

/** Tells whether the device can reach the network at all. */
export interface ConnectivityChecker {
  hasConnection(): Promise<boolean>;
}

export const connectivityCheckerToken = new NamedToken<ConnectivityChecker>("ConnectivityChecker");
