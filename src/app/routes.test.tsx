import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { appRoutes } from "./routes";
import { appNavigator, NavigatorHost } from "../platform/navigator";
import type { LocalStore } from "../core/storage/local_store";

vi.mock("../ui_kit/language", () => ({ kitLanguage: () => "ar" }));

const store: Pick<LocalStore, "token" | "user"> = { token: () => undefined, user: () => undefined };

describe("route table", () => {
  it.each(["/nowhere", "/examGradeDescScreen", "/Home", "/login/"])(
    "%s is not a route: it shows the no-route page, whose back button returns",
    async (name) => {
      render(<NavigatorHost resolve={appRoutes(store)} initialRoute="/" />);
      await act(async () => void appNavigator().push(name));
      expect(screen.getByText("no route")).toBeTruthy();

      fireEvent.click(screen.getByRole("button", { name: "رجوع" }));
      await act(async () => new Promise((done) => setTimeout(done, 400)));
      expect(screen.queryByText("no route")).toBeNull();
    },
  );
});
