import { lazy, Suspense, type ComponentType, type ReactNode } from "react";
import type { RouteResolver } from "../platform/navigator";
import type { LocalStore } from "../core/storage/local_store";
import { StartScreen } from "./start/start_screen";
import { NoRoutePage } from "./no_route_page";

function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Screen = lazy(async () => ({ default: await load() }));
  return { Screen, preload: load };
}

const login = lazyScreen(() => import("../features/account/ui/login_screen").then((m) => m.LoginScreen));
const register = lazyScreen(() =>
  import("../features/account/ui/complete_data_screen").then((m) => m.CompleteDataScreen),
);
const home = lazyScreen(() => import("../features/home/ui/home_screen").then((m) => m.HomeScreen));

/** Fetches the screens the start screen leads to while the logo shows, so the first tap never waits. */
export function preloadStartDestinations(): void {
  // A failed preload (offline) is no fault: the route loads its screen again when it is shown.
  for (const screen of [login, register, home]) screen.preload().catch(() => undefined);
}

const page = (screen: ReactNode) => (
  <Suspense fallback={<div className="route-loading" />}>{screen}</Suspense>
);

/** The route table; names are compared exactly, case included. */
export function appRoutes(store: Pick<LocalStore, "token" | "user">): RouteResolver {
  return (name) => {
    switch (name) {
      case "/":
        return <StartScreen store={store} />;
      case "/login":
        return page(<login.Screen />);
      case "/register":
        return page(<register.Screen />);
      case "/home":
        return page(<home.Screen />);
      default:
        return <NoRoutePage />;
    }
  };
}
