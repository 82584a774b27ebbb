/*
 * Holds one current state and tells its subscribers of each accepted change, until close ends
 * both.
 */
import { structurallyEqual } from "./structural_equal";

type Listener<S> = (state: S) => void;

export class StateController<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) throw new Error(`Cannot emit after ${this.constructor.name} was closed`);
    // An equal state is dropped, except on the first emit, which is delivered even if it equals
    // the initial state.
    if (this.hasEmitted && structurallyEqual(this.current, next)) return;
    this.hasEmitted = true;
    this.current = next;
    // Looping over a copy keeps this round to the listeners present when it began.
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
