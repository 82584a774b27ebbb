import { useEffect } from "react";
import { serviceRegistry } from "../../core/di/service_registry";
import { errorMessage } from "../../core/logging/error_message";
import { AppLogger } from "../../platform/logging/app_logger";
import { useNavigator } from "../../platform/navigator";
import type { LocalStore } from "../../core/storage/local_store";
import { featureServicesToken } from "../deferred_services";
import { startRouteFor } from "./start_route";
import { takeKeptPages } from "../new_build";
import startLogo from "./start_logo.svg?raw";

export const startScreenDelayMs = 3000;

/** Takes up the exam or homework a signed-in student left unfinished when the app last closed. */
async function resumeSitting(): Promise<void> {
  try {
    const [, { SittingResume }] = await Promise.all([
      serviceRegistry.get(featureServicesToken)(),
      import("../../features/sitting/paper/resume"),
    ]);
    await serviceRegistry.get(SittingResume).resume();
  } catch (error) {
    // Whatever was left open stays in the journal for the next start.
    AppLogger.error(`Unfinished work could not be taken up: ${errorMessage(error)}`);
  }
}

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
      if (route === "/home") void resumeSitting();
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
