import { useState } from "react";

/** The text of one input, owned by the screen that shows it. */
export class TextController {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(initial = "") {
    this.current = initial;
  }

  get text(): string {
    return this.current;
  }

  setText(next: string): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): string => this.current;
}

/** A text controller that lives as long as the component that created it. */
export function useTextController(initial = ""): TextController {
  const [controller] = useState(() => new TextController(initial));
  return controller;
}
