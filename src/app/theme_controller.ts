import { StateController } from "../core/state/state_controller";
import { AppThemes, type AppTheme } from "./themes";

export interface ThemeState {
  themeData: AppTheme;
  themeMode: "light" | "dark";
}

/** The theme read at start; nothing in the app changes it afterwards. */
export class ThemeController extends StateController<ThemeState> {
  constructor(isDarkMode: boolean) {
    super(
      isDarkMode
        ? { themeData: AppThemes.dark, themeMode: "dark" }
        : { themeData: AppThemes.light, themeMode: "light" },
    );
  }
}
