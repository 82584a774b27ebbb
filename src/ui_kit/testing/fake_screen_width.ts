/** Gives the window another width until the returned function puts the real one back. */
export function fakeScreenWidth(width: number): () => void {
  const original = Object.getOwnPropertyDescriptor(window, "innerWidth");
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  return () => {
    if (original) Object.defineProperty(window, "innerWidth", original);
    else Reflect.deleteProperty(window, "innerWidth");
  };
}
