/*
 * Sets the lint rules: the recommended JavaScript and strict TypeScript sets, then the project's
 * own on import direction, import cycles, hooks, console use and logged secrets. The feature
 * folders are read from disk as the configuration loads, and each becomes a zone that bars imports
 * from its sibling features. These join the fixed layer zones and go together to the
 * restricted-paths rule.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import importX, { createNodeResolver } from "eslint-plugin-import-x";
import { readdirSync } from "node:fs";

// Read from the tree, so that a feature folder added or moved gets the one-way rules without a line here.
const features = readdirSync(new URL("./src/features", import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The default message of a zone. It is spread in before the zone's own fields, so a zone that
 * carries a message, as the one from core to platform does, keeps its own.
 */
const oneWay =
  "Imports go one way: app → features → ui_kit → core → platform; a feature never imports another.";

// Zones are checked on the resolved file, so a relative path into another layer is caught as well.
const layerZones = [
  { target: "./src", from: ["./server", "./e2e", "./scripts"] },
  { target: "./src/features", from: "./src/app" },
  { target: ["./src/ui_kit", "./src/core", "./src/platform"], from: ["./src/features", "./src/app"] },
  { target: ["./src/core", "./src/platform"], from: "./src/ui_kit" },
  {
    target: "./src/platform",
    from: "./src/core",
    message:
      "The platform layer imports nothing of ours; a platform service is its own registry key (see UrlLauncher).",
  },
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: "./src/features",
    except: [`./${feature}`],
  })),
].map((zone) => ({ message: oneWay, ...zone }));

/**
 * Order matters: where several entries match a file, the later one wins, so the logging folders
 * and the tooling may use the console only because their entries follow the one that forbids it.
 * The first entry holds nothing but ignores, which makes them apply to the whole run. The syntax
 * rule looks at names anywhere inside an AppLogger call, so passing a variable called accessToken
 * is an error even when it is nested in an object.
 */
export default tseslint.config(
  { ignores: ["dist", "node_modules", ".sandbox", "screenshots", "coverage", "scripts/lint/fixtures"] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks, "import-x": importX },
    languageOptions: { globals: { ...globals.browser } },
    settings: {
      "import-x/extensions": [".ts", ".tsx", ".js"],
      "import-x/parsers": { "@typescript-eslint/parser": [".ts", ".tsx"] },
      "import-x/resolver-next": [createNodeResolver({ extensions: [".ts", ".tsx", ".js"] })],
    },
    rules: {
      "import-x/no-restricted-paths": ["error", { basePath: import.meta.dirname, zones: layerZones }],
      "import-x/no-cycle": "error",
      ...reactHooks.configs.recommended.rules,
      "no-console": "error",
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/consistent-type-imports": "error",
      "no-restricted-syntax": [
        "error",
        {
          selector:
            "CallExpression[callee.object.name='AppLogger'] :matches(Identifier, Literal)[name=/token|password|authorization/i]",
          message: "The token and the Authorization value never reach a log line.",
        },
      ],
    },
  },
  { files: ["src/core/logging/**", "src/platform/logging/**"], rules: { "no-console": "off" } },
  {
    files: ["server/**", "e2e/**", "scripts/**", "*.config.*"],
    languageOptions: { globals: { ...globals.node } },
    rules: { "no-console": "off" },
  },
);
