import { useEffect } from "react";
import { serviceRegistry } from "../../core/di/service_registry";
import { startupResumeToken } from "../../core/flows/startup_resume";
import { useNavigator } from "../../platform/navigator";
import type { LocalStore } from "../../core/storage/local_store";
import { startRouteFor } from "./start_route";
import { takeKeptPages } from "../new_build";
import startLogo from "./start_logo.svg?raw";

export const startScreenDelayMs = 3000;

/** The logo for three seconds, then sign-in or home. Same markup as the first paint of index.html. */
export function StartScreen({ store }: { store: Pick<LocalStore, "token" | "user"> }) {
  const navigator = useNavigator();
  useEffect(() => {
    const timer = setTimeout(() => {
      const route = startRouteFor(store);
      const kept = takeKeptPages();
      // Pages kept across a reload onto a new build are the student's own stack, still theirs to see.
      if (kept?.[0]?.name === route) return navigator.replaceAll(kept);
      navigator.pushAndRemoveAll(route);
      if (route === "/home") void serviceRegistry.get(startupResumeToken).resume();
    }, startScreenDelayMs);
    return () => clearTimeout(timer);
  }, [navigator, store]);
  return (
    <div className="start-screen">
      {/* Our own drawing, the very markup index.html paints first, so the take-over shows no change. */}
      <span className="start-screen__frame" dangerouslySetInnerHTML={{ __html: startLogo }} />
    </div>
  );
}
