import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

const features = ["account", "home", "lessons", "exams", "homework", "documents", "support_chat"];

const layerRule = (patterns) => ({
  "no-restricted-imports": [
    "error",
    {
      patterns: patterns.map((group) => ({
        group: [group],
        message: "Imports go one way: app → features → core, ui_kit, platform.",
      })),
    },
  ],
});

export default tseslint.config(
  { ignores: ["dist", "node_modules", ".sandbox", "screenshots", "coverage"] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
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
  { files: ["src/**"], rules: layerRule(["**/server/**", "**/e2e/**"]) },
  {
    files: ["src/core/**", "src/ui_kit/**", "src/platform/**"],
    rules: layerRule(["**/features/**", "**/app/**", "**/server/**"]),
  },
  ...features.map((feature) => ({
    files: [`src/features/${feature}/**`],
    rules: layerRule([
      "**/app/**",
      "**/server/**",
      ...features.filter((f) => f !== feature).map((f) => `**/features/${f}/**`),
    ]),
  })),
  { files: ["src/core/logging/**"], rules: { "no-console": "off" } },
  {
    files: ["server/**", "e2e/**", "scripts/**", "*.config.*"],
    languageOptions: { globals: { ...globals.node } },
    rules: { "no-console": "off" },
  },
);
