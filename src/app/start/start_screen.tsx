import { useEffect, useRef } from "react";
import { serviceRegistry } from "../../core/di/service_registry";
import { startupResumeToken } from "../../core/flows/startup_resume";
import { startHomeArrival, type HomeArrival } from "../../features/home/home_arrival";
import { useNavigator } from "../../platform/navigator";
import type { LocalStore } from "../../core/storage/local_store";
import { logoTimeLeft } from "./logo_time_left";
import { startRouteFor, type StartRoute } from "./start_route";
import startLogo from "./start_logo.svg?raw";

export interface StartScreenProps {
  store: Pick<LocalStore, "token" | "user">;
  /** Starts fetching the code of the screen the logo leads to, and then of the others. */
  prepare: (destination: StartRoute) => void;
}

/**
 * The logo for three seconds from its first paint, then sign-in or home. Same markup as the first paint of
 * index.html. The logo's time is the only wait: the destination's code, and home's balance, are on their
 * way meanwhile.
 */
export function StartScreen({ store, prepare }: StartScreenProps) {
  const navigator = useNavigator();
  const arrival = useRef<HomeArrival | undefined>(undefined);
  useEffect(() => {
    const destination = startRouteFor(store);
    prepare(destination);
    if (destination === "/home") arrival.current ??= startHomeArrival();
    const timer = setTimeout(() => {
      if (startRouteFor(store) === "/home") {
        navigator.pushAndRemoveAll("/home", arrival.current);
        void serviceRegistry.get(startupResumeToken).resume();
      } else {
        navigator.pushAndRemoveAll("/login");
      }
    }, logoTimeLeft(performance));
    return () => clearTimeout(timer);
  }, [navigator, store, prepare]);
  return (
    <div className="start-screen">
      {/* Our own drawing, the very markup index.html paints first, so the take-over shows no change. */}
      <span className="start-screen__frame" dangerouslySetInnerHTML={{ __html: startLogo }} />
    </div>
  );
}
