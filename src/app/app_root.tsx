/*
 * Mounts the whole app: it reads the language and theme from the store, writes them onto the html
 * element, and draws the navigator inside an error boundary. The controllers and the route
 * resolver are made once per mount, so a restart reuses them. Restarting only raises a counter
 * that serves as the navigator's key.
 */
import { useEffect, useLayoutEffect, useState } from "react";
import { NavigatorHost } from "../platform/navigator";
import type { LocalStore } from "../core/storage/local_store";
import { languageOrArabic } from "../core/storage/current_language";
import { LocaleController, textDirectionOf } from "./locale_controller";
import { ThemeController } from "./theme_controller";
import { themeProperties } from "./themes";
import { appRoutes } from "./routes";
import { startScreenshotListening } from "./screenshot_channel";
import { AppErrorBoundary } from "./app_error_boundary";
import type { FeatureServices } from "./deferred_services";
import { KitLanguage } from "../ui_kit/language";
import "../ui_kit/layers.css";
import "../ui_kit/controls.css";
import "./app_root.css";

export const appTitle = "Quorvel";

/** A stored flag that does not read counts as the light theme. */
function darkModeOrLight(store: Pick<LocalStore, "isDarkMode">): boolean {
  try {
    return store.isDarkMode();
  } catch {
    return false;
  }
}

export interface AppRootProps {
  store: LocalStore;
  /** Brings the services of the feature screens; asked for while the start screen shows. */
  featureServices: FeatureServices;
}

export function AppRoot({ store, featureServices }: AppRootProps) {
  const [locale] = useState(() => new LocaleController(languageOrArabic(store)));
  const [theme] = useState(() => new ThemeController(darkModeOrLight(store)));
  // Held in state so the navigator gets the same resolver on each render; a call in the body would
  // build a new one each time.
  const [resolve] = useState(() => appRoutes(store, featureServices));
  const [attempt, setAttempt] = useState(0);

  // Runs before the browser paints, so the page does not first appear in the wrong direction or
  // theme.
  useLayoutEffect(() => {
    const root = document.documentElement;
    document.title = appTitle;
    root.lang = locale.state.locale;
    root.dir = textDirectionOf(locale.state.locale);
    root.dataset.theme = theme.state.themeMode;
    for (const [property, value] of Object.entries(themeProperties(theme.state.themeData))) {
      root.style.setProperty(property, value);
    }
  }, [locale, theme]);

  useEffect(() => {
    startScreenshotListening();
  }, []);

  // When the key goes from 0 to 1, React discards the navigator and mounts a new one at "/"; the
  // boundary itself stays, being above the key.
  return (
    <KitLanguage value={locale.state.locale}>
      <AppErrorBoundary onRestart={() => setAttempt((n) => n + 1)}>
        <NavigatorHost key={attempt} resolve={resolve} initialRoute="/" />
      </AppErrorBoundary>
    </KitLanguage>
  );
}
