import { lazy, type ComponentType } from "react";

/**
 * Every page route's name and the argument its screen takes (`undefined` for none). Each feature adds its own
 * routes next to its screens by declaration merging, so a push is checked against the route it names without
 * one feature importing another.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgs {}

export type RouteName = keyof RouteArgs & string;

/** The arguments of a push after the name: none for a route without an argument, optional where it may be left out. */
export type RouteArgParams<N extends RouteName> = RouteArgs[N] extends undefined
  ? []
  : undefined extends RouteArgs[N]
    ? [arg?: RouteArgs[N]]
    : [arg: RouteArgs[N]];

export interface RouteScreenProps<A> {
  arg: A;
}

/** How a route's screen is had: drawn at once, or fetched as its own chunk on first use. */
export interface RouteDefinition<A> {
  /** The screen as it stands; for a lazy route it changes once its code is fetched, and after `reload`. */
  readonly Screen: ComponentType<RouteScreenProps<A>>;
  /** Fetches the screen's code ahead of its first use; a failure is left to the route's own fetch. */
  preload(): Promise<void>;
  /** After a failed fetch, fetches the screen again on its next draw. */
  reload(): void;
}

export type FeatureRoutes<N extends RouteName> = { readonly [K in N]: RouteDefinition<RouteArgs[K]> };

/** Every declared route with its screen; a route declared without a screen does not compile. */
export type RouteTable = FeatureRoutes<RouteName>;

/** The screen's code could not be fetched: offline, or a deployment that replaced it. */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`The screen could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
  }
}

class LazyRoute<A> implements RouteDefinition<A> {
  Screen: ComponentType<RouteScreenProps<A>>;

  constructor(private readonly load: () => Promise<ComponentType<RouteScreenProps<A>>>) {
    this.Screen = this.lazyScreen();
  }

  preload(): Promise<void> {
    return this.fetch().then(
      () => undefined,
      () => undefined,
    );
  }

  reload(): void {
    // A lazy component keeps its first outcome for good, so a new attempt needs a new one.
    this.Screen = this.lazyScreen();
  }

  /**
   * Once fetched, the screen is drawn as it is: a lazy component would suspend on its first draw even with
   * its code at hand, and the page would wait for the reveal of its fallback, which React holds back for
   * 300 ms.
   */
  private async fetch(): Promise<ComponentType<RouteScreenProps<A>>> {
    const screen = await this.load();
    this.Screen = screen;
    return screen;
  }

  private lazyScreen() {
    return lazy(async () => {
      try {
        return { default: await this.fetch() };
      } catch (error) {
        throw new ScreenLoadError(error);
      }
    });
  }
}

export function lazyRoute<A>(load: () => Promise<ComponentType<RouteScreenProps<A>>>): RouteDefinition<A> {
  return new LazyRoute(load);
}

export function eagerRoute<A>(Screen: ComponentType<RouteScreenProps<A>>): RouteDefinition<A> {
  return { Screen, preload: () => Promise.resolve(), reload: () => undefined };
}
