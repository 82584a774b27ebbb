import { createElement, lazy, type ComponentType, type ReactNode } from "react";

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

/**
 * What a page asks for as it is pushed, beside its screen's code: each pushed page has its own, and it goes
 * with the page.
 */
export interface RouteLoad {
  /** Sends the request, unless it was sent already. */
  start(): void;
  /** Asks again after a failed answer, as the student asks to try the page again; any other is kept. */
  retryFailure(): void;
  /** The page is gone: its answer is dropped. */
  close(): void;
  /** Resolves once the answer is in, a failure included. */
  settled(): Promise<void>;
}

export interface RouteScreenProps<A> {
  arg: A;
}

/** The props of a screen whose route starts its load as the page is pushed. */
export interface LoadingScreenProps<A, L extends RouteLoad> extends RouteScreenProps<A> {
  /** What the page's route started loading as the page was pushed. */
  load: L;
}

/** One pushed page of a route: what it loads, and its screen drawn with it. */
export interface RouteVisit extends RouteLoad {
  /** The page's screen with its argument and load; a drawn page keeps its screen until `retry`. */
  screen(): ReactNode;
  /** The student tries the page again: it takes the route's screen as it is now, and a failed load asks again. */
  retry(): void;
}

/** How a route's screen is had: drawn at once, or fetched as its own chunk on first use. */
export interface RouteDefinition<A> {
  /**
   * A page of this route; its load is made here and started by whoever draws the page, unless the push
   * started it already with `visitAhead` for the same argument.
   */
  visit(arg: A): RouteVisit;
  /** Makes the page about to be drawn and starts its load at once, for its `visit` to take. */
  visitAhead(arg: A): void;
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

/** One page's props for its screen, and the load among them. */
interface Page<P> {
  props: P;
  load?: RouteLoad;
}

const settledAtOnce = Promise.resolve();

class Visit<P extends object> implements RouteVisit {
  // Taken once: the route's screen changes once its code is fetched, and a drawn page keeps its own.
  private Screen: ComponentType<P>;

  constructor(
    private readonly route: { readonly Screen: ComponentType<P> },
    private readonly page: Page<P>,
  ) {
    this.Screen = route.Screen;
  }

  start(): void {
    this.page.load?.start();
  }

  retryFailure(): void {
    this.page.load?.retryFailure();
  }

  retry(): void {
    this.Screen = this.route.Screen;
    this.retryFailure();
  }

  close(): void {
    this.page.load?.close();
  }

  settled(): Promise<void> {
    return this.page.load?.settled() ?? settledAtOnce;
  }

  screen(): ReactNode {
    return createElement(this.Screen, this.page.props);
  }
}

class LazyRoute<A, P extends object> implements RouteDefinition<A> {
  Screen: ComponentType<P>;
  /** The page pushed last, until it is drawn; one never drawn is closed when the next comes. */
  private ahead: { arg: A; visit: RouteVisit } | undefined;

  constructor(
    private readonly load: () => Promise<ComponentType<P>>,
    private readonly page: (arg: A) => Page<P>,
  ) {
    this.Screen = this.lazyScreen();
  }

  visit(arg: A): RouteVisit {
    const ahead = this.ahead;
    this.ahead = undefined;
    if (ahead && ahead.arg === arg) return ahead.visit;
    ahead?.visit.close();
    return new Visit(this, this.page(arg));
  }

  visitAhead(arg: A): void {
    this.ahead?.visit.close();
    const visit = new Visit(this, this.page(arg));
    visit.start();
    this.ahead = { arg, visit };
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
  private async fetch(): Promise<ComponentType<P>> {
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
  return new LazyRoute(load, (arg: A) => ({ props: { arg } }));
}

/** A lazy route whose pages start their load as they are pushed, while their screen's code is on its way. */
export function loadingRoute<A, L extends RouteLoad>(
  pageLoad: (arg: A) => L,
  load: () => Promise<ComponentType<LoadingScreenProps<A, L>>>,
): RouteDefinition<A> {
  return new LazyRoute(load, (arg: A) => {
    const page = pageLoad(arg);
    return { props: { arg, load: page }, load: page };
  });
}

export function eagerRoute<A>(Screen: ComponentType<RouteScreenProps<A>>): RouteDefinition<A> {
  const route = { Screen };
  return {
    visit: (arg) => new Visit(route, { props: { arg } }),
    visitAhead: () => undefined,
    preload: () => Promise.resolve(),
    reload: () => undefined,
  };
}
