import { readFileSync } from "node:fs";
import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { pdfJsDataFiles, pdfJsDataPath, withoutPdfKitFiles } from "./scripts/build/pdf_kit_files";

// The API origin is a deployment setting read at run time, so requests may go to any https origin or our own.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' https: data: blob:",
  "media-src 'self' https: blob:",
  "font-src 'self'",
  "connect-src 'self' https:",
  "frame-src https://www.youtube-nocookie.com",
  "worker-src 'self' blob:",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join("; ");

/** Only the built app carries the policy: the dev server injects inline scripts of its own. */
function contentSecurityPolicyMeta(): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy },
        injectTo: "head-prepend",
      },
    ],
  };
}

/** The start screen's logo, drawn inside index.html so that the first paint needs no picture file. */
function inlineStartLogo(): Plugin {
  return {
    name: "inline-start-logo",
    transformIndexHtml: (html) =>
      html.replace("<!-- start-logo -->", readFileSync("src/app/start/start_logo.svg", "utf8").trim()),
  };
}

/**
 * The app's stylesheets arrive as preloads instead of blocking links: the start screen paints from
 * index.html alone while they load, and the app attaches them before it draws its first screen.
 */
function nonBlockingStylesheets(): Plugin {
  return {
    name: "non-blocking-stylesheets",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet"( crossorigin)? href="([^"]+\.css)">/g,
          '<link rel="preload" as="style"$1 href="$2">',
        ),
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyMeta(),
    inlineStartLogo(),
    nonBlockingStylesheets(),
    pdfJsDataFiles(),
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
        // pdf.js, its worker and its data files wait for the first document that needs them, then stay.
        globPatterns: ["**/*.{js,mjs,css,html,svg,png,woff2}"],
        globIgnores: ["config.json", `${pdfJsDataPath}**`],
        manifestTransforms: [withoutPdfKitFiles("dist")],
        // The first visit's page is served by the worker at once, so what it fetches later is kept too.
        clientsClaim: true,
        navigateFallback: "/index.html",
        navigateFallbackDenylist: [/^\/teacher\//, /^\/config\.json$/],
        runtimeCaching: [
          {
            // Build files are named by their content, so a kept copy is always right.
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin && (url.pathname.startsWith("/assets/") || url.pathname.startsWith("/pdfjs-data/")),
            handler: "CacheFirst",
            options: {
              cacheName: "pdf-kit",
              cacheableResponse: { statuses: [200] },
              expiration: { maxEntries: 120 },
            },
          },
        ],
      },
    }),
  ],
  server: {
    // `npm run dev` talks to the sandbox started with `npm run sandbox`.
    proxy: {
      "/teacher/": `http://127.0.0.1:${process.env.SANDBOX_PORT ?? "8080"}`,
      "/media/": `http://127.0.0.1:${process.env.SANDBOX_PORT ?? "8080"}`,
    },
  },
  build: {
    target: "es2022",
    assetsInlineLimit: 0,
    manifest: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Everything the app needs before its first screen comes as one file, instead of
          // a dozen small ones that each pay a full round trip on a slow connection.
          groups: [{ name: "start", tags: ["$initial"] }],
        },
        // The app's own functions are compiled as each file arrives, which for a screen is ahead of its tap,
        // instead of on their first call inside the tap. pdf.js, mostly never run, stays compiled on first use.
        postBanner: (chunk) =>
          chunk.moduleIds.some((id) => id.includes("/node_modules/pdfjs-dist/"))
            ? ""
            : "//# allFunctionsCalledOnLoad",
      },
    },
  },
});
