/*
 * Puts each connectivity question to the injected checker and hands back its promise unchanged,
 * rejection included.
 */
import type { ConnectivityChecker } from "../../platform/connectivity/connectivity_checker";

export class NetworkInfo {
  constructor(private readonly checker: ConnectivityChecker) {}

  /** Asks anew every time. */
  isConnected(): Promise<boolean> {
    return this.checker.hasConnection();
  }
}
