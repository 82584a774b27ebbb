import type { AppNavigator, DialogHandle, PageRoute, PopupOptions } from "./app_navigator";
import { prefersReducedMotion } from "./reduced_motion";

export const pageTransitionMs = 220;
export const defaultPopupTransitionMs = 150;

/**
 * "popped" routes play their leave transition; "removed" ones stay still under the route that replaced
 * them until its enter transition is over.
 */
export type Leaving = false | "popped" | "removed";

interface EntryBase {
  readonly id: number;
  readonly leaving: Leaving;
  /** The first route appears without a transition, so that it takes over the page's first paint. */
  readonly animatesIn: boolean;
  readonly transitionMs: number;
}

export interface PageEntry extends EntryBase {
  readonly kind: "page";
  readonly name: string;
  readonly arg: unknown;
}

export interface PopupEntry extends EntryBase {
  readonly kind: "popup";
  readonly options: PopupOptions;
  /** Holds the taps but is not drawn yet: its wait has not lasted `showAfterMs`. */
  readonly waiting: boolean;
}

export type RouteEntry = PageEntry | PopupEntry;

/** Returns true when the screen has dealt with the back action itself. */
export type BackHandler = () => boolean;

export const isStatus = (entry: RouteEntry): boolean =>
  entry.kind === "popup" && entry.options.role === "status";

export const isWaiting = (entry: RouteEntry): boolean => entry.kind === "popup" && entry.waiting;

type NewRoute = Omit<PageEntry, keyof EntryBase> | Omit<PopupEntry, keyof EntryBase | "waiting">;

/** The route stack behind `NavigatorHost`; routes that are leaving stay listed until their transition ends. */
export class StackNavigator implements AppNavigator {
  private list: readonly RouteEntry[];
  private nextId = 1;
  private readonly completers = new Map<number, (result: unknown) => void>();
  private readonly backHandlers = new Map<number, BackHandler>();
  private readonly listeners = new Set<() => void>();

  /** `pagePushed` hears of every page pushed after the first, before the page is drawn. */
  constructor(
    initialRoute: string,
    initialArg?: unknown,
    private readonly pagePushed?: (name: string, arg: unknown) => void,
  ) {
    this.list = [
      {
        kind: "page",
        name: initialRoute,
        arg: initialArg,
        id: this.nextId++,
        leaving: false,
        animatesIn: false,
        transitionMs: pageTransitionMs,
      },
    ];
  }

  /** Every route to draw, bottom first, those leaving included. */
  readonly entries = (): readonly RouteEntry[] => this.list;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The routes on the stack, leaving ones excluded. */
  get routes(): readonly RouteEntry[] {
    return this.list.filter((entry) => !entry.leaving);
  }

  get depth(): number {
    return this.routes.length;
  }

  get top(): RouteEntry | undefined {
    return this.routes.at(-1);
  }

  /** The route that holds the focus and takes the taps: the top one, status popups aside. */
  readonly topRouteId = (): number | undefined =>
    this.list.findLast((entry) => !entry.leaving && !isStatus(entry) && !isWaiting(entry))?.id;

  /** Registers the back handler of a route; only the handler of the route on top is asked. */
  setBackHandler(routeId: number, handler: BackHandler): () => void {
    this.backHandlers.set(routeId, handler);
    return () => {
      if (this.backHandlers.get(routeId) === handler) this.backHandlers.delete(routeId);
    };
  }

  push<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    return this.add<R>({ kind: "page", name, arg }).result;
  }

  pop(result?: unknown): void {
    const top = this.top;
    if (!top || this.depth <= 1) return;
    this.remove([top], "popped", result);
  }

  popUntil(name: string): void {
    const routes = this.routes;
    const keep = routes.findLastIndex((entry) => entry.kind === "page" && entry.name === name);
    this.remove(routes.slice(Math.max(keep, 0) + 1), "popped");
  }

  pushAndRemoveAll(name: string, arg?: unknown): void {
    const below = this.routes;
    this.add({ kind: "page", name, arg });
    this.remove(below, "removed");
  }

  pushAndRemoveUntil(untilName: string, name: string, arg?: unknown): void {
    const routes = this.routes;
    const keep = routes.findLastIndex((entry) => entry.kind === "page" && entry.name === untilName);
    this.add({ kind: "page", name, arg });
    this.remove(routes.slice(keep + 1), "removed");
  }

  pages(): readonly PageRoute[] {
    return this.routes.flatMap((entry) =>
      entry.kind === "page" ? [{ name: entry.name, arg: entry.arg }] : [],
    );
  }

  replaceAll(pages: readonly PageRoute[]): void {
    if (pages.length === 0) return;
    const below = this.routes;
    for (const page of pages) this.add({ kind: "page", name: page.name, arg: page.arg });
    this.remove(below, "removed");
  }

  showDialog<R = unknown>(options: PopupOptions): Promise<R | undefined> {
    return this.openDialog<R>(options).result;
  }

  openDialog<R = unknown>(options: PopupOptions): DialogHandle<R> {
    const { id, result } = this.add<R>({ kind: "popup", options });
    const isShown = () => this.routes.some((entry) => entry.id === id);
    return {
      result,
      get isShown() {
        return isShown();
      },
      close: (value?: R) => {
        const entry = this.routes.find((route) => route.id === id);
        if (entry) this.remove([entry], "popped", value);
      },
    };
  }

  /** Removes one route wherever it is, as a tap on a dismissible barrier does. */
  dismiss(routeId: number): void {
    const entry = this.routes.find((route) => route.id === routeId);
    if (entry) this.remove([entry], "popped");
  }

  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (this.backHandlers.get(top.id)?.()) return false;
    if (top.kind === "popup" && top.options.refusesBack) return false;
    if (this.depth <= 1) return false;
    this.remove([top], "popped");
    return true;
  }

  private add<R>(route: NewRoute): { id: number; result: Promise<R | undefined> } {
    const id = this.nextId++;
    const transitionMs =
      route.kind === "page" ? pageTransitionMs : (route.options.transitionMs ?? defaultPopupTransitionMs);
    const base = { id, leaving: false, animatesIn: true, transitionMs } as const;
    const showAfterMs = route.kind === "popup" ? (route.options.showAfterMs ?? 0) : 0;
    const entry: RouteEntry =
      route.kind === "page" ? { ...route, ...base } : { ...route, ...base, waiting: showAfterMs > 0 };
    if (showAfterMs > 0) setTimeout(() => this.endWait(id), showAfterMs);
    const result = new Promise<R | undefined>((resolve) => {
      this.completers.set(id, (value) => resolve(value as R | undefined));
    });
    if (route.kind === "page") this.pagePushed?.(route.name, route.arg);
    this.list = [...this.list, entry];
    this.notify();
    return { id, result };
  }

  private remove(entries: readonly RouteEntry[], how: "popped" | "removed", result?: unknown): void {
    if (entries.length === 0) return;
    const ids = new Set(entries.map((entry) => entry.id));
    for (const id of ids) {
      this.backHandlers.delete(id);
      const complete = this.completers.get(id);
      this.completers.delete(id);
      complete?.(result);
    }
    const lingerMs = prefersReducedMotion() ? 0 : this.lingerMs(entries, how);
    if (lingerMs === 0) {
      this.list = this.list.filter((entry) => !ids.has(entry.id));
    } else {
      this.list = this.list.map((entry) => (ids.has(entry.id) ? { ...entry, leaving: how } : entry));
      setTimeout(() => this.drop(ids), lingerMs);
    }
    this.notify();
  }

  private endWait(id: number): void {
    const waited = (entry: RouteEntry) => entry.id === id && !entry.leaving && isWaiting(entry);
    if (!this.list.some(waited)) return;
    this.list = this.list.map((entry) => (waited(entry) ? { ...entry, waiting: false } : entry));
    this.notify();
  }

  private lingerMs(entries: readonly RouteEntry[], how: "popped" | "removed"): number {
    // A popup that was never drawn has nothing to play on its way out.
    if (how === "popped") {
      return Math.max(...entries.map((entry) => (isWaiting(entry) ? 0 : entry.transitionMs)));
    }
    return this.top?.transitionMs ?? 0;
  }

  private drop(ids: ReadonlySet<number>): void {
    this.list = this.list.filter((entry) => !ids.has(entry.id));
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
