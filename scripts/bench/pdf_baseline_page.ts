/// <reference types="vite/client" />
// pdf.js's own PDFViewer with its default settings, set up as pdf.js's viewer component example does and
// given its data files as pdf.js's generic viewer gives them (the package ships no generic viewer): the
// reference the app's viewer is measured against, on the same file and the same throttled phone.
import { getDocument, GlobalWorkerOptions, version } from "pdfjs-dist";
import { EventBus, PDFLinkService, PDFViewer } from "pdfjs-dist/web/pdf_viewer.mjs";
import "pdfjs-dist/web/pdf_viewer.css";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";

GlobalWorkerOptions.workerSrc = workerUrl;

const container = document.getElementById("viewerContainer") as HTMLDivElement;
const eventBus = new EventBus();
const linkService = new PDFLinkService({ eventBus });
const viewer = new PDFViewer({ container, eventBus, linkService });
linkService.setViewer(viewer);

eventBus.on("pagesinit", () => {
  viewer.currentScaleValue = "page-width";
});
eventBus.on("pagerendered", () => {
  document.body.dataset.firstPageMs ??= String(performance.now());
});

const file = new URLSearchParams(location.search).get("file") ?? "";
const data = `./pdfjs-data/${version}/`;
const pdf = await getDocument({
  url: file,
  cMapUrl: `${data}cmaps/`,
  cMapPacked: true,
  standardFontDataUrl: `${data}standard_fonts/`,
  wasmUrl: `${data}wasm/`,
  iccUrl: `${data}iccs/`,
}).promise;
viewer.setDocument(pdf);
linkService.setDocument(pdf, null);
