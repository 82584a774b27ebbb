interface BackTarget {
  readonly depth: number;
  maybePop(): Promise<boolean>;
  subscribe(listener: () => void): () => void;
}

const guardState = { appNavigatorGuard: true };

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && "appNavigatorGuard" in state;
}

/**
 * Makes the browser's back action the system back. While more than one route is on the stack the app keeps
 * one extra history entry of its own, at the same address; going back from it lands on the app's first
 * entry and pops a route. With one route left the extra entry is gone, so back leaves the app.
 */
export function bindSystemBack(target: BackTarget, win: Window): () => void {
  let traversing = false;

  const sync = () => {
    if (traversing) return;
    const wantsGuard = target.depth > 1;
    const onGuard = isGuard(win.history.state);
    if (wantsGuard && !onGuard) {
      win.history.pushState(guardState, "");
    } else if (!wantsGuard && onGuard) {
      traversing = true;
      win.history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (traversing) {
      traversing = false;
      sync();
    } else if (isGuard(event.state)) {
      // A forward move onto an entry of ours: nothing to pop.
      sync();
    } else {
      void target.maybePop().finally(sync);
    }
  };

  win.addEventListener("popstate", onPopState);
  const unsubscribe = target.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener("popstate", onPopState);
    unsubscribe();
  };
}
