import { StateController } from "../core/state/state_controller";
import { AppThemes, type AppTheme } from "./themes";

export interface ThemeState {
  themeData: AppTheme;
  themeMode: AppTheme["name"];
}

/** The theme read at start: the stored dark flag forces dark, otherwise the phone's preference holds. */
export class ThemeController extends StateController<ThemeState> {
  constructor(isDarkMode: boolean) {
    const theme = isDarkMode ? AppThemes.dark : AppThemes.system;
    super({ themeData: theme, themeMode: theme.name });
  }
}
