import { describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import { appRoutes } from "./routes";
import type { LocalStore } from "../core/storage/local_store";

vi.mock("../ui_kit/language", () => ({ kitLanguage: () => "ar" }));

const store: Pick<LocalStore, "token" | "user"> = { token: () => undefined, user: () => undefined };

describe("route table", () => {
  it.each(["/nowhere", "/examGradeDescScreen", "/Home", "/login/"])(
    "%s is not a route and shows the no-route page",
    (name) => {
      render(<>{appRoutes(store)(name, undefined)}</>);
      expect(screen.getByText("no route")).toBeTruthy();
    },
  );
});
