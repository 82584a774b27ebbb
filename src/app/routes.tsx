import type { ReactNode } from "react";
import { eagerRoute, type RouteDefinition, type RouteResolver, type RouteTable } from "../platform/navigator";
import type { LocalStore } from "../core/storage/local_store";
import { accountRoutes } from "../features/account/account_routes";
import { documentsRoutes } from "../features/documents/documents_routes";
import { examsRoutes } from "../features/exams/exams_routes";
import { homeRoutes } from "../features/home/home_routes";
import { lessonsRoutes } from "../features/lessons/lessons_routes";
import { supportChatRoutes } from "../features/support_chat/support_chat_routes";
import { StartScreen } from "./start/start_screen";
import type { StartRoute } from "./start/start_route";
import { NoRoutePage } from "./no_route_page";
import { RoutePage } from "./route_page";

declare module "../platform/navigator/route_args" {
  interface RouteArgs {
    "/": undefined;
  }
}

type StartStore = Pick<LocalStore, "token" | "user">;

function routeTable(store: StartStore, featureServices: () => Promise<unknown>): RouteTable {
  const prepare = (destination: StartRoute) => void preloadStartDestinations(destination, featureServices);
  return {
    "/": eagerRoute(() => <StartScreen store={store} prepare={prepare} />),
    ...accountRoutes,
    ...homeRoutes,
    ...lessonsRoutes,
    ...examsRoutes,
    ...documentsRoutes,
    ...supportChatRoutes,
  };
}

/**
 * Fetches the screen the start screen leads to while the logo shows, and once it is in, the other screens a
 * start leads to and the feature services, so the first tap never waits. The destination comes first: on a
 * slow connection every request queued beside it would delay it.
 */
export async function preloadStartDestinations(
  destination: StartRoute,
  featureServices: () => Promise<unknown>,
): Promise<void> {
  await startRoutes[destination].preload();
  // A failed preload (offline) is no fault: the first screen that needs the services asks again.
  featureServices().catch(() => undefined);
  for (const route of Object.values(startRoutes)) void route.preload();
}

const startRoutes = { ...accountRoutes, ...homeRoutes };

/** The screens a start leads to draw with the services registered at start, without the feature services. */
const drawsWithStartServices: ReadonlySet<string> = new Set(["/", ...Object.keys(startRoutes)]);

const isRouteName = (table: RouteTable, name: string): name is keyof RouteTable => Object.hasOwn(table, name);

/**
 * The route table; names are compared exactly, case included, and an unknown name shows "no route". Every
 * screen beyond those a start leads to waits for `featureServices` (already there, once the start is over).
 */
export function appRoutes(store: StartStore, featureServices: () => Promise<unknown>): RouteResolver {
  const table = routeTable(store, featureServices);
  return (name, arg): ReactNode => {
    if (!isRouteName(table, name)) return <NoRoutePage />;
    const ready = drawsWithStartServices.has(name) ? undefined : featureServices;
    // The navigator keeps arguments untyped; the typed push put there what this route declares.
    return <RoutePage definition={table[name] as RouteDefinition<unknown>} arg={arg} ready={ready} />;
  };
}
