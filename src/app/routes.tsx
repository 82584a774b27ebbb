import type { ReactNode } from "react";
import {
  eagerRoute,
  lazyRoute,
  type RouteDefinition,
  type RouteName,
  type RouteResolver,
  type RouteTable,
} from "../platform/navigator";
import { serviceRegistry } from "../core/di/service_registry";
import { languageOrArabic } from "../core/storage/current_language";
import { LocalStore } from "../core/storage/local_store";
import { accountLogo } from "../features/account/account_pictures";
import { accountRoutes } from "../features/account/account_routes";
import { documentsRoutes } from "../features/documents/documents_routes";
import { gradesRoutes } from "../features/grades/grades_routes";
import { HomePoints } from "../features/home/home_points";
import { homeRoutes } from "../features/home/home_routes";
import { lessonsRoutes } from "../features/lessons/lessons_routes";
import { sittingRoutes } from "../features/sitting/sitting_routes";
import { supportChatRoutes } from "../features/support_chat/support_chat_routes";
import { StartScreen, type StartPreload } from "./start/start_screen";
import { LatePart } from "./late_part";
import { NoRoutePage } from "./no_route_page";
import { fetchPicturesAhead } from "../ui_kit/pictures_ahead";
import { prepareRoutePage, RoutePage } from "./route_page";
import { deferredOptionSlot, type FeatureServices } from "./deferred_services";

declare module "../platform/navigator/route_args" {
  interface RouteArgs {
    "/": undefined;
  }
}

type StartStore = Pick<LocalStore, "token" | "user">;

// The chat's button comes with its own chunk once home is drawn, so that home's code does not carry it.
const supportButton = (
  <LatePart
    part={lazyRoute(() => import("../features/support_chat/ui/support_button").then((m) => m.SupportButton))}
  />
);

function routeTable(store: StartStore, featureServices: FeatureServices): RouteTable {
  // The lessons list shows the exam and homework options that the sitting feature offers.
  const paperOptions = deferredOptionSlot(
    async () => (await featureServices()).paperOptions(),
    () => languageOrArabic(serviceRegistry.get(LocalStore)),
  );
  const points = new HomePoints();
  const startRoutes = { ...accountRoutes, ...homeRoutes({ supportButton }, points) };
  const preload = startPreload(featureServices, startRoutes);
  return {
    "/": eagerRoute(() => <StartScreen store={store} preload={preload} points={points} />),
    ...startRoutes,
    ...lessonsRoutes(paperOptions),
    ...sittingRoutes,
    ...gradesRoutes,
    ...documentsRoutes,
    ...supportChatRoutes,
  };
}

type StartRoutes = Pick<RouteTable, "/login" | "/register" | "/home">;

/**
 * The start screen's destination, and the picture at its top, are fetched alone while the logo shows: on a
 * slow connection every request queued beside them would delay them. The other screens a start leads to and the feature services follow as
 * the student arrives, well before a first tap could need them.
 */
export function startPreload(featureServices: FeatureServices, startRoutes: StartRoutes): StartPreload {
  return {
    destination: (route) => {
      void startRoutes[route].preload();
      // Drawn without it, the sign-in page would push its form down once the logo arrives.
      if (route === "/login") fetchPicturesAhead([accountLogo]);
    },
    rest: () => {
      // A failed preload (offline) is no fault: the first screen that needs the services asks again.
      featureServices().catch(() => undefined);
      for (const route of Object.values(startRoutes)) void route.preload();
    },
  };
}

/** The screens a start leads to draw with the services registered at start, without the feature services. */
const drawsWithStartServices: ReadonlySet<string> = new Set(["/", "/login", "/register", "/home"]);

/**
 * The screens one tap leads to from each screen: their code is fetched once that screen is idle, so that
 * the tap finds it in place. The PDF viewer is left out: its first open fetches pdf.js, far larger than
 * any screen, only for a student who opens a document.
 */
const reachable: { readonly [N in RouteName]?: readonly RouteName[] } = {
  "/home": ["/lessons", "/examsGrades", "/pdfScreens", "/pdfExamScreens", "/chat"],
  "/lessons": ["/allMovies", "/movieScreen", "/exams", "/homeWorkScreen"],
  "/allMovies": ["/movieScreen"],
  // Also so that an exam or homework can still be finished, or time up, after the connection is gone.
  "/exams": ["/uploadExamScreen", "/uploadExamDirectlyScreen"],
  "/homeWorkScreen": ["/uploadHomeWorkScreen"],
  "/examsGrades": ["/ExamGradeDescScreen"],
};

const isRouteName = (table: RouteTable, name: string): name is keyof RouteTable => Object.hasOwn(table, name);

/**
 * The route table; names are compared exactly, case included, and an unknown name shows "no route". Every
 * screen beyond those a start leads to waits for `featureServices` (already there, once the start is over).
 */
export function appRoutes(store: StartStore, featureServices: FeatureServices): RouteResolver {
  const table = routeTable(store, featureServices);
  const fetchReachable = (from: RouteName) => {
    const next = reachable[from];
    if (!next) return undefined;
    // Behind the feature services, which the start asked for: a start's own requests go first. A failed
    // fetch (offline) is silent; each route fetches its code again when it is opened.
    return () =>
      void featureServices().then(
        () => next.forEach((route) => void table[route].preload()),
        () => undefined,
      );
  };
  const readyFor = (name: RouteName) => (drawsWithStartServices.has(name) ? undefined : featureServices);
  // The navigator keeps arguments untyped; the typed push put there what the route declares.
  const definitionOf = (name: RouteName) => table[name] as RouteDefinition<unknown>;
  const resolve = (name: string, arg: unknown): ReactNode => {
    if (!isRouteName(table, name)) return <NoRoutePage />;
    return (
      <RoutePage
        definition={definitionOf(name)}
        arg={arg}
        ready={readyFor(name)}
        onIdle={fetchReachable(name)}
      />
    );
  };
  const prepare = (name: string, arg: unknown) => {
    if (isRouteName(table, name)) prepareRoutePage(definitionOf(name), arg, readyFor(name));
  };
  return Object.assign(resolve, { prepare });
}
