import { Suspense, use, useState, type ReactNode } from "react";
import { appNavigatorKey, type RouteDefinition } from "../platform/navigator";
import { anotherBuildServed, reloadOnPages } from "./new_build";
import { LoadingIndicator } from "../ui_kit/loading_indicator";
import type { Once } from "./deferred_services";
import { RouteErrorBoundary } from "./route_error_boundary";

/**
 * One page route's screen behind its own error boundary, so a screen that breaks takes only its route
 * down. A lazy screen is fetched on first draw, and again on the retry after a failed fetch; when the host
 * meanwhile serves a new build, whose files replaced the running one's, the retry starts the app again on
 * it and comes back to the same pages.
 */
interface RoutePageProps<A> {
  definition: RouteDefinition<A>;
  arg: A;
  /** What the screen needs besides its own code; a failure to get it counts as a screen that did not load. */
  ready?: Once<unknown>;
}

/** A page whose screen is still on its way is never an empty page. */
const ScreenLoading = () => (
  <div className="route-loading">
    <LoadingIndicator />
  </div>
);

function WhenReady({ ready, children }: { ready: Promise<unknown>; children: ReactNode }) {
  use(ready);
  return children;
}

export function RoutePage<A>({ definition, arg, ready }: RoutePageProps<A>) {
  const [attempt, setAttempt] = useState(0);
  // Held per attempt: the route's screen changes once its code is fetched, and a mounted page keeps its own.
  const [Screen, setScreen] = useState(() => definition.Screen);
  // Held per attempt, so a failure stays shown until the student asks again. What is already there is not
  // waited for: even a settled promise would hold the screen back a commit, and React its reveal 300 ms.
  const waitFor = () => (ready?.loaded === false ? ready() : undefined);
  const [readiness, setReadiness] = useState(waitFor);
  const reload = async () => {
    const navigator = appNavigatorKey.current;
    if (navigator && (await anotherBuildServed())) return reloadOnPages(navigator.pages());
    definition.reload();
    setScreen(() => definition.Screen);
    setReadiness(waitFor());
    setAttempt((n) => n + 1);
  };
  return (
    <RouteErrorBoundary key={attempt} onReload={() => void reload()}>
      <Suspense fallback={<ScreenLoading />}>
        {readiness ? (
          <WhenReady ready={readiness}>
            <Screen arg={arg} />
          </WhenReady>
        ) : (
          <Screen arg={arg} />
        )}
      </Suspense>
    </RouteErrorBoundary>
  );
}
