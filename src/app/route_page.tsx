import { Suspense, useState } from "react";
import type { RouteDefinition } from "../platform/navigator";
import { RouteErrorBoundary } from "./route_error_boundary";

/**
 * One page route's screen behind its own error boundary, so a screen that breaks takes only its route
 * down. A lazy screen is fetched on first draw, and again on the retry after a failed fetch.
 */
export function RoutePage<A>({ definition, arg }: { definition: RouteDefinition<A>; arg: A }) {
  const [attempt, setAttempt] = useState(0);
  const reload = () => {
    definition.reload();
    setAttempt((n) => n + 1);
  };
  return (
    <RouteErrorBoundary key={attempt} onReload={reload}>
      <Suspense fallback={<div className="route-loading" />}>
        <definition.Screen arg={arg} />
      </Suspense>
    </RouteErrorBoundary>
  );
}
