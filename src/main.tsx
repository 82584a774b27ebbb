import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "@fontsource/tajawal/400.css";
import "@fontsource/tajawal/500.css";
import "@fontsource/tajawal/700.css";
import { startApp } from "./app/start_app";
import { AppRoot } from "./app/app_root";

const container = document.getElementById("root");
if (!container) throw new Error("index.html has no #root");

const store = await startApp();
createRoot(container).render(
  <StrictMode>
    <AppRoot store={store} />
  </StrictMode>,
);
