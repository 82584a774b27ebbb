/*
 * Starts the sandbox server on a database file, with port and host taken from the environment,
 * prints its addresses and sample students, then runs until a signal closes it.
 */
import { existsSync } from "node:fs";
import { sandboxDbPath } from "./paths";
import { createSandbox } from "./sandbox";

function portFromEnvironment(): number {
  const text = process.env.PORT ?? "8080";
  const port = Number(text);
  // The digits test also rejects an empty PORT, which Number would turn into 0.
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`PORT must be a port number, not "${text}"`);
  return port;
}

const distDir = "dist";
if (!existsSync(`${distDir}/index.html`)) {
  console.warn(`No built app in ${distDir}/ (run "npm run build"); serving the API only.`);
}
const sandbox = await createSandbox({
  dbPath: sandboxDbPath,
  distDir,
  port: portFromEnvironment(),
  host: process.env.HOST ?? "127.0.0.1",
});

console.log(`Sandbox platform server: ${sandbox.url}`);
console.log(`API base: ${sandbox.apiBase}`);
console.log(
  `Sample students: ${sandbox.students.registered} (registered), ${sandbox.students.unregistered} (not yet registered)`,
);
console.log(`Data: ${sandboxDbPath} (delete .sandbox/ for a fresh start). Staff: npm run staff -- list`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  // The process exits only once close has finished.
  process.once(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
