import type { ReactNode } from "react";

export interface Barrier {
  /** CSS colour of the layer behind the popup. */
  color: string;
  dismissible: boolean;
  label?: string;
}

export interface PopupOptions {
  builder: () => ReactNode;
  barrier: Barrier;
  /** Duration of the enter and leave transition in milliseconds. */
  transitionMs?: number;
  /** Animation of the popup's content; "fade" unless given. */
  transition?: "fade" | "slide-from-end" | "none";
  /** Refuses the system back action while the popup is on top. */
  refusesBack?: boolean;
}

/** The app-wide stack of page and popup routes. */
export interface AppNavigator {
  push<R = unknown>(name: string, arg?: unknown): Promise<R | undefined>;
  pop(result?: unknown): void;
  popUntil(name: string): void;
  pushAndRemoveAll(name: string, arg?: unknown): void;
  showDialog<R = unknown>(options: PopupOptions): Promise<R | undefined>;
  /** Asks the top route's back handler first; returns whether a route was popped. */
  maybePop(): Promise<boolean>;
}

export const appNavigatorKey: { current: AppNavigator | null } = { current: null };

export function appNavigator(): AppNavigator {
  if (!appNavigatorKey.current) throw new Error("The app navigator is not mounted yet");
  return appNavigatorKey.current;
}
