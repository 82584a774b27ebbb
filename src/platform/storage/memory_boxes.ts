/*
 * Keeps each box's entries in a map that the store holds by name and lends to the box objects it
 * hands out. Boxes opened under one name therefore share entries, which last no longer than the
 * store object itself.
 */
import type { BoxToOpen, BoxValue, KeyValueBox, KeyValueBoxes } from "./key_value_boxes";

class MemoryBox implements KeyValueBox {
  constructor(
    readonly name: string,
    private readonly entries: Map<string, BoxValue>,
  ) {}

  get count(): number {
    return this.entries.size;
  }

  get(key: string): unknown {
    return this.entries.get(key);
  }

  async put(key: string, value: BoxValue): Promise<void> {
    this.entries.set(key, value);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}

/** Boxes that live as long as the page: for tests, and for a browser that refuses persistent storage. */
export class MemoryBoxes implements KeyValueBoxes {
  private readonly boxes = new Map<string, Map<string, BoxValue>>();

  async openBox(name: string): Promise<KeyValueBox> {
    let entries = this.boxes.get(name);
    // No await separates this check from the set, so a name listed twice in openBoxes still gets
    // one map.
    if (!entries) {
      entries = new Map();
      this.boxes.set(name, entries);
    }
    return new MemoryBox(name, entries);
  }

  openBoxes(boxes: readonly BoxToOpen[]): Promise<KeyValueBox[]> {
    return Promise.all(boxes.map(({ name }) => this.openBox(name)));
  }
}
