import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: "script-defer",
      includeAssets: ["favicon.svg", "icons/*.png"],
      manifest: {
        name: "Quorvel",
        short_name: "Quorvel",
        lang: "ar",
        dir: "rtl",
        start_url: "/",
        display: "standalone",
        orientation: "portrait",
        background_color: "#ffffff",
        theme_color: "#ffffff",
        icons: [
          { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "/icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        // Only the app's own build files are cached; API answers and the deployment setting never are.
        globPatterns: ["**/*.{js,css,html,svg,png,woff2}"],
        globIgnores: ["config.json"],
        navigateFallback: "/index.html",
        navigateFallbackDenylist: [/^\/teacher\//, /^\/config\.json$/],
        runtimeCaching: [],
      },
    }),
  ],
  build: {
    target: "es2022",
    assetsInlineLimit: 0,
    manifest: true,
  },
});
