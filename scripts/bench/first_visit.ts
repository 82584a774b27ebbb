// What a first visit downloads in all: the page's own requests up to the sign-in screen, and what the service
// worker then fetches in the background to keep the app for offline use. Every byte the server sends goes
// through a counting relay in front of it, so that nothing the page or its worker fetches is missed.
import { connect, createServer, type AddressInfo, type Server } from "node:net";
import { launchChromium, phoneContextOptions } from "../../e2e/support/chromium";
import { createSandbox } from "../../server/sandbox";
import { infoRow, kb } from "./figures";

export interface FirstVisitFigures {
  /** Bytes the page fetched itself, up to the sign-in screen and after it while the phone stays on it. */
  foregroundBytes: number;
  /** Bytes the service worker fetched in the background to keep the app, until the wire went quiet. */
  backgroundBytes: number;
}

interface CountingRelay {
  url: string;
  bytesSent(): number;
  close(): void;
}

/** A TCP relay to `target` that counts the bytes the server sends back. */
function countingRelay(target: URL): Promise<CountingRelay> {
  let sent = 0;
  const server: Server = createServer((client) => {
    const upstream = connect(Number(target.port), target.hostname);
    upstream.on("data", (chunk: Buffer) => (sent += chunk.length));
    client.pipe(upstream).pipe(client);
    const end = () => {
      client.destroy();
      upstream.destroy();
    };
    client.on("error", end).on("close", end);
    upstream.on("error", end).on("close", end);
  });
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
        bytesSent: () => sent,
        close: () => server.close(),
      }),
    ),
  );
}

/** Waits until the relay has sent nothing for `quietMs`. */
async function untilQuiet(relay: CountingRelay, quietMs: number): Promise<void> {
  let last = -1;
  while (relay.bytesSent() !== last) {
    last = relay.bytesSent();
    await new Promise((done) => setTimeout(done, quietMs));
  }
}

export async function measureFirstVisit(): Promise<FirstVisitFigures> {
  const sandbox = await createSandbox({ dbPath: ":memory:", distDir: "dist" });
  const relay = await countingRelay(new URL(sandbox.url));
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ ...phoneContextOptions, serviceWorkers: "allow" });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    let foregroundBytes = 0;
    cdp.on("Network.loadingFinished", (event) => (foregroundBytes += event.encodedDataLength));
    await page.goto(relay.url);
    await page.getByPlaceholder("الرقم التعريفي").waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await untilQuiet(relay, 2000);
    await context.close();
    return { foregroundBytes, backgroundBytes: relay.bytesSent() - foregroundBytes };
  } finally {
    await browser.close();
    relay.close();
    await sandbox.close();
  }
}

export function printFirstVisit({ foregroundBytes, backgroundBytes }: FirstVisitFigures): void {
  console.log("What a first visit downloads in all (on the wire)");
  console.log(infoRow("  the page itself, up to the sign-in screen", kb(foregroundBytes)));
  console.log(infoRow("  the service worker's background cache", kb(backgroundBytes)));
  console.log(infoRow("  together", kb(foregroundBytes + backgroundBytes)));
}
