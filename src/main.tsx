/*
 * Starts the app in the page: it finds the root element, installs the colors, waits for startup
 * and styles together, then renders. The wait is a top-level await, so a rejection of either one
 * leaves nothing rendered.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "@fontsource/tajawal/400.css";
import "@fontsource/tajawal/500.css";
import "@fontsource/tajawal/700.css";
import { startApp } from "./app/start_app";
import { featureServicesToken } from "./app/deferred_services";
import { serviceRegistry } from "./core/di/service_registry";
import { AppRoot } from "./app/app_root";
import { attachPreloadedStyles } from "./app/preloaded_styles";
import { installAppColors } from "./ui_kit/app_colors";

const container = document.getElementById("root");
if (!container) throw new Error("index.html has no #root");

installAppColors(document);
const [store] = await Promise.all([startApp(), attachPreloadedStyles(document)]);
// The feature services are looked up here, after startup has resolved, and not while the module
// loads.
createRoot(container).render(
  <StrictMode>
    <AppRoot store={store} featureServices={serviceRegistry.get(featureServicesToken)} />
  </StrictMode>,
);
