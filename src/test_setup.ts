import "fake-indexeddb/auto";
import { afterEach, beforeEach, vi } from "vitest";
import { cleanup } from "@testing-library/react";
import { AppLogger } from "./platform/logging/app_logger";

// The development log would bury a failing test's output; a test that reads the log spies on it itself.
beforeEach(() => {
  for (const level of ["debug", "info", "warning", "error"] as const) {
    vi.spyOn(AppLogger, level).mockImplementation(() => undefined);
  }
});

afterEach(() => cleanup());
