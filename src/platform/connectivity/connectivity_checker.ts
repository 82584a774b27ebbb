/** Tells whether the device can reach the network at all. A class only so that it is its own registry key. */
export abstract class ConnectivityChecker {
  abstract hasConnection(): Promise<boolean>;
}
