import { useEffect } from "react";
import { serviceRegistry } from "../../core/di/service_registry";
import { errorMessage } from "../../core/logging/error_message";
import { AppLogger } from "../../platform/logging/app_logger";
import { whenIdle } from "../../platform/idle";
import { pageTransitionMs, useNavigator } from "../../platform/navigator";
import { currentScreenScale } from "../../ui_kit/screen_scale";
import type { LocalStore } from "../../core/storage/local_store";
import { featureServicesToken } from "../deferred_services";
import type { HomePoints } from "../../features/home/home_points";
import { loadAppFonts } from "./app_fonts";
import { logoTimeLeft } from "./logo_time_left";
import { startRouteFor, type StartRoute } from "./start_route";
import { takeKeptPages } from "../new_build";
import startLogo from "./start_logo.svg?raw";

/** What the start fetches ahead of the student's first screens. */
export interface StartPreload {
  /** While the logo shows: the code of the screen it leads to. */
  destination(route: StartRoute): void;
  /** Once the logo has led there and that screen is in place: the rest. */
  rest(): void;
}

export interface StartScreenProps {
  store: Pick<LocalStore, "token" | "user">;
  preload: StartPreload;
  /** Home's balance, asked for while the logo shows when home is where the start leads. */
  points: HomePoints;
}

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

/**
 * The logo for three seconds from its first paint, then sign-in or home. Same markup as the first paint of
 * index.html. The logo's time is the only wait: the destination's code, and home's balance, are on their
 * way meanwhile.
 */
export function StartScreen({ store, preload, points }: StartScreenProps) {
  const navigator = useNavigator();
  useEffect(() => {
    // Measured while only the logo shows, so that the first screen's frame does not lay the page out twice.
    currentScreenScale();
    const destination = startRouteFor(store);
    preload.destination(destination);
    if (destination === "/home") points.startEarly();
    loadAppFonts();
    const arrive = () => {
      const route = startRouteFor(store);
      const kept = takeKeptPages();
      if (route !== "/home") points.dropEarly();
      // Pages kept across a reload onto a new build are the student's own stack, still theirs to see.
      if (kept?.[0]?.name === route) {
        navigator.replaceAll(kept);
      } else if (route === "/home") {
        navigator.pushAndRemoveAll("/home");
        void resumeSitting();
      } else {
        navigator.pushAndRemoveAll("/login");
      }
    };
    const timer = setTimeout(() => {
      arrive();
      // Asked for once the first screen is in place: adding the requests of the rest takes the main thread a
      // while, which would hold that screen's first frame. The start screen is gone by then; nothing cancels it.
      setTimeout(() => whenIdle(preload.rest), pageTransitionMs);
    }, logoTimeLeft(performance));
    return () => clearTimeout(timer);
  }, [navigator, store, preload, points]);
  return (
    <div className="start-screen">
      {/* Our own drawing, the very markup index.html paints first, so the take-over shows no change. */}
      <span className="start-screen__frame" dangerouslySetInnerHTML={{ __html: startLogo }} />
    </div>
  );
}
