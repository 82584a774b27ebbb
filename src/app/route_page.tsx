import { Suspense, use, useEffect, useRef, useState, type ReactNode } from "react";
import { useController } from "../core/state/use_controller";
import { appNavigatorKey, pageTransitionMs, type RouteDefinition } from "../platform/navigator";
import { whenIdle } from "../platform/idle";
import { anotherBuildServed, reloadOnPages } from "./new_build";
import { LoadingIndicator } from "../ui_kit/loading_indicator";
import type { Once } from "./deferred_services";
import { RouteErrorBoundary } from "./route_error_boundary";

/**
 * One page route's screen behind its own error boundary, so a screen that breaks takes only its route
 * down. A lazy screen is fetched on first draw, and again on the retry after a failed fetch; when the host
 * meanwhile serves a new build, whose files replaced the running one's, the retry starts the app again on
 * it and comes back to the same pages. The page's load, if its route has one, goes out as the page is
 * pushed, beside the screen's code, and stays with the page until it goes.
 */
interface RoutePageProps<A> {
  definition: RouteDefinition<A>;
  arg: A;
  /** What the screen needs besides its own code; a failure to get it counts as a screen that did not load. */
  ready?: Once<unknown>;
  /** Called once the screen shows its content and the page is idle. */
  onIdle?: () => void;
}

/**
 * What a page fetches ahead waits for the page to be in place: a screen's code brings its stylesheet, which
 * restyles every element drawn, and in the middle of the slide it would hold the slide's last frames.
 */
const afterSlide = () => new Promise<void>((resolve) => setTimeout(resolve, pageTransitionMs));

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

/** Drawn beside the screen, so its effect runs once the screen's code is in and the screen is in place. */
function Shown({ onShown }: { onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return null;
}

/**
 * Starts the load of a page about to be drawn, as it is pushed: the request leaves with the tap instead of
 * after React has drawn the page. A page whose services are not there yet starts it once they come.
 */
export function prepareRoutePage<A>(definition: RouteDefinition<A>, arg: A, ready?: Once<unknown>): void {
  if (ready?.loaded !== false) definition.visitAhead(arg);
}

export function RoutePage<A>({ definition, arg, ready, onIdle }: RoutePageProps<A>) {
  const [attempt, setAttempt] = useState(0);
  // Held per attempt, so a failure stays shown until the student asks again. What is already there is not
  // waited for: even a settled promise would hold the screen back a commit, and React its reveal 300 ms.
  const waitFor = () => (ready?.loaded === false ? ready() : undefined);
  const [readiness, setReadiness] = useState(waitFor);
  const visit = useController(() => definition.visit(arg));
  useEffect(() => {
    if (!readiness) {
      visit.start();
      return;
    }
    // What the load calls comes with what the screen needs besides its code, whose failure shows.
    readiness.then(() => visit.start()).catch(() => undefined);
  }, [visit, readiness]);
  const idled = useRef(false);
  const [shown] = useState(() => () => {
    if (!onIdle || idled.current) return;
    idled.current = true;
    void visit
      .settled()
      .then(afterSlide)
      .then(() => whenIdle(onIdle));
  });
  const reload = async () => {
    const navigator = appNavigatorKey.current;
    if (navigator && (await anotherBuildServed())) return reloadOnPages(navigator.pages());
    definition.reload();
    visit.retry();
    setReadiness(waitFor());
    setAttempt((n) => n + 1);
  };
  const screen = (
    <>
      {visit.screen()}
      <Shown onShown={shown} />
    </>
  );
  return (
    <RouteErrorBoundary key={attempt} onReload={() => void reload()}>
      <Suspense fallback={<ScreenLoading />}>
        {readiness ? <WhenReady ready={readiness}>{screen}</WhenReady> : screen}
      </Suspense>
    </RouteErrorBoundary>
  );
}
