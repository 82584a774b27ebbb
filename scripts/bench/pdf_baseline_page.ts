/// <reference types="vite/client" />
// pdf.js's own PDFViewer with its default settings, set up as pdf.js's viewer component example does: the
// reference the app's viewer is measured against, on the same file and the same throttled phone.
import { getDocument, GlobalWorkerOptions } from "pdfjs-dist";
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
const pdf = await getDocument({ url: file }).promise;
viewer.setDocument(pdf);
linkService.setDocument(pdf, null);
