import type { Failure } from "../api/failures";
import { NamedToken } from "../di/service_registry";

/** Ends the student's session on the server and on this phone; any feature may start it. */
export interface SessionService {
  /**
   * Tells the server, and once it agreed, or no longer knows the session, forgets everything the student
   * left on this phone and goes to sign-in with no route left behind. Any other failure keeps the session
   * and the screen as they are, and is returned for the screen to say why.
   */
  signOut(): Promise<Failure | undefined>;

  /** Asks the server to delete the student's account and data, then ends the session as `signOut` does. */
  deleteAccount(): Promise<Failure | undefined>;
}

export const sessionServiceToken = new NamedToken<SessionService>("SessionService");
