import { useCallback } from "react";
import { useOnTop } from "../platform/navigator/route_context";

/** The app's name as index.html gives it, after the screen's name in the window title. */
function appName(): string {
  return document.querySelector<HTMLMetaElement>('meta[name="application-name"]')?.content ?? "";
}

/** Names the screen in the document's title whenever its route comes on top (or when it has no route). */
export function useDocumentTitle(screenName: string): void {
  const showName = useCallback(() => {
    const name = appName();
    document.title = name ? `${screenName} - ${name}` : screenName;
  }, [screenName]);
  useOnTop(showName);
}
