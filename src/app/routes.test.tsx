/*
 * Checks that appRoutes answers a name outside its table with the no-route page, and that the
 * page's back button closes it. The names include wrong case, a trailing slash and members every
 * object inherits, such as "toString", which a plain property lookup would find but Object.hasOwn
 * does not.
 */
import { describe, expect, it } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { once } from "./deferred_services";
import { appRoutes } from "./routes";
import { appNavigatorKey, NavigatorHost, StackNavigator } from "../platform/navigator";
import type { LocalStore } from "../core/storage/local_store";

const store: Pick<LocalStore, "token" | "user"> = { token: () => undefined, user: () => undefined };

/** The navigator without the route table's types, as a name that arrives at run time reaches it. */
function untypedNavigator(): StackNavigator {
  const navigator = appNavigatorKey.current;
  if (!(navigator instanceof StackNavigator)) throw new Error("the navigator is not mounted");
  return navigator;
}

describe("route table", () => {
  it.each(["/nowhere", "/examGradeDescScreen", "/Home", "/login/", "toString", "__proto__"])(
    "%s is not a route: it shows the no-route page, whose back button returns",
    async (name) => {
      render(
        <NavigatorHost
          resolve={appRoutes(
            store,
            once(() => new Promise(() => {})),
          )}
          initialRoute="/"
        />,
      );
      await act(async () => void untypedNavigator().push(name));
      expect(screen.getByText("no route")).toBeTruthy();

      fireEvent.click(screen.getByRole("button", { name: "رجوع" }));
      // Waits in real time so the closed page can leave before the check, inside act so that React
      // applies the updates made meanwhile.
      await act(async () => new Promise((done) => setTimeout(done, 400)));
      expect(screen.queryByText("no route")).toBeNull();
    },
  );
});
