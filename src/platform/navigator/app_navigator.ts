import type { ReactNode } from "react";
import type { RouteArgParams, RouteName } from "./route_args";

export interface Barrier {
  /** CSS colour of the layer behind the popup. */
  color: string;
  dismissible: boolean;
  /** Accessible name of a dismissible barrier; without one the barrier is left out of the accessibility tree. */
  label?: string;
}

export interface PopupOptions {
  builder: () => ReactNode;
  barrier: Barrier;
  /**
   * Accessible name of the popup. Without it the popup is named by the element of its content that takes
   * the id of `useDialogLabelId()`, its message.
   */
  label?: string;
  /** Duration of the enter and leave transition in milliseconds. */
  transitionMs?: number;
  /**
   * Animation of the popup's content; "fade" unless given. "slide-across" enters from the right and
   * leaves toward the left, fading with the same progress, whatever the text direction.
   */
  transition?: "fade" | "slide-across" | "none";
  /**
   * For a wait: the popup holds the taps from the start, but it is drawn, and takes the focus, only once the
   * wait has lasted this long. An answer that comes sooner shows no popup at all, and the page under it is
   * not disturbed.
   */
  showAfterMs?: number;
  /** Refuses the system back action while the popup is on top. */
  refusesBack?: boolean;
  /**
   * "dialog" unless given. A "status" popup (a toast) tells without asking: it lies over every other route,
   * whatever opens after it, takes no focus, and leaves the route below it in reach of assistive technology.
   */
  role?: "dialog" | "status";
}

/** One open popup; closing it removes exactly that popup, wherever it is on the stack. */
export interface DialogHandle<R = unknown> {
  readonly result: Promise<R | undefined>;
  readonly isShown: boolean;
  close(result?: R): void;
}

/** A page route as it stands on the stack: its name and the argument it was pushed with. */
export interface PageRoute {
  readonly name: string;
  readonly arg: unknown;
}

/** The app-wide stack of page and popup routes, its page routes named by the route table. */
export interface AppNavigator {
  push<N extends RouteName, R = unknown>(name: N, ...arg: RouteArgParams<N>): Promise<R | undefined>;
  /** Pops the top route with its result; the last route is never popped. */
  pop(result?: unknown): void;
  /** Pops until the page named `name` is on top; stops at the last route when none has that name. */
  popUntil(name: RouteName): void;
  pushAndRemoveAll<N extends RouteName>(name: N, ...arg: RouteArgParams<N>): void;
  /** Pushes a page and removes every route above the topmost page named `untilName` (all when none is). */
  pushAndRemoveUntil<N extends RouteName>(untilName: RouteName, name: N, ...arg: RouteArgParams<N>): void;
  showDialog<R = unknown>(options: PopupOptions): Promise<R | undefined>;
  openDialog<R = unknown>(options: PopupOptions): DialogHandle<R>;
  /** Asks the top route's back handler first; returns whether a route was popped. */
  maybePop(): Promise<boolean>;
  /** The page routes on the stack, bottom first; popups are left out. */
  pages(): readonly PageRoute[];
  /** Replaces every route by these pages, bottom first, as a stack kept across a reload of the app. */
  replaceAll(pages: readonly PageRoute[]): void;
}

export const appNavigatorKey: { current: AppNavigator | null } = { current: null };

export function appNavigator(): AppNavigator {
  if (!appNavigatorKey.current) throw new Error("The app navigator is not mounted yet");
  return appNavigatorKey.current;
}
