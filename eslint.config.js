/*
 * Builds the ESLint configuration, whose main work is to hold the app's import rules. Small
 * helpers turn paths into glob patterns, the patterns are grouped by layer, and layer() turns each
 * group into a zone that forbids everything in app/src except what it lists. Feature folders are
 * read from disk when the configuration loads, so a new feature gets its zones without a change
 * here. The exported list then applies the zones, the ban on browser globals and the import
 * patterns to app code and tests separately.
 */
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import importX from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import globals from "globals";

/**
 * Ends with a path separator, which the tsconfig path built from it below relies on.
 */
const root = fileURLToPath(new URL(".", import.meta.url));

// The app's layers; docs/architecture.md holds the same rules as a table.
const at = (path) => `app/src/${path}`;
/** One file as a pattern: the zones' exceptions are all patterns. */
const file = (path) => at(path.replace(/[^/]+$/, (name) => `@(${name})`));
/**
 * Only folders count as features; a loose file beside them gets no zone.
 */
const features = readdirSync(new URL("app/src/features", import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const platform = at("platform/**");
/**
 * The part of platform/ open to feature presentations, shared controls, shared controllers and the
 * gallery; the whole of it is open to core/, injector/, main.tsx and my_app.tsx.
 */
const toolkit = at("platform/toolkit/**");
const core = at("core/**");
const records = [at("data/model/**"), at("domain/entity/**")];
const catalogueKernel = [
  at("features/BaseFeature/data/models/**"),
  at("features/BaseFeature/domain/entities/**"),
];
const assets = at("assets/**");
const sharedControls = at("presentation/**");
/**
 * Already covered by the sharedControls pattern, but named apart because the folder has a wider
 * zone of its own, and because injector/ may import it without the controls.
 */
const sharedControllers = at("presentation/bloc/**");
const registry = file("injector/injector.ts");
const ofFeature = (feature, ...parts) => parts.map((part) => at(`features/${feature}/${part}/**`));
/** What calling any feature's use cases takes, and the screens that may be opened. */
const featureFaces = [...ofFeature("*", "core", "domain"), ...ofFeature("*", "presentation/views")];
const behindPlatform = [core, ...records, catalogueKernel, assets].flat();

/** `target` may import only `allowed` of the app (and anything outside it). */
const layer = (name, target, allowed) => ({
  target,
  from: at("**"),
  except: [...new Set(allowed.flat())],
  message: `${name} (docs/architecture.md).`,
});

/**
 * Each feature gets two zones. Its core, data and domain cannot reach any presentation, and its
 * presentation reaches its own data/models but no other part of its data.
 */
const layerZones = [
  layer("platform/ imports nothing of the app", platform, [platform]),
  layer("core/ imports only platform/", core, [core, platform, assets]),
  layer("Shared records import only core/", records, [records, core]),
  ...features.flatMap((feature) => [
    layer(
      `${feature}'s data and domain import only core/, shared records, BaseFeature's catalogue records and ${feature} itself`,
      ofFeature(feature, "core", "data", "domain"),
      [behindPlatform, ofFeature(feature, "core", "data", "domain")],
    ),
    layer(
      `${feature}'s presentation imports its own records and presentation, shared controls and controllers, the toolkit, the registry, any feature's domain and other features' views`,
      ofFeature(feature, "presentation"),
      [
        behindPlatform,
        ofFeature(feature, "data/models", "presentation"),
        featureFaces,
        sharedControls,
        toolkit,
        registry,
      ],
    ),
  ]),
  layer(
    "Shared controls import only core/, records (shared and BaseFeature's), the toolkit and each other",
    [at("presentation/!(bloc)/**"), at("presentation/*")],
    [behindPlatform, sharedControls, toolkit],
  ),
  layer("Shared controllers import what a feature's presentation may", sharedControllers, [
    behindPlatform,
    featureFaces,
    sharedControls,
    toolkit,
    registry,
  ]),
  layer("Only injector/ builds the data layers; it takes no screens", at("injector/**"), [
    behindPlatform,
    platform,
    ofFeature("*", "core", "data", "domain"),
    sharedControllers,
    at("injector/**"),
  ]),
  layer("The gallery shows shared controls only", at("gallery/**"), [
    behindPlatform,
    sharedControls,
    toolkit,
    at("gallery/**"),
  ]),
  layer("main.tsx starts the platform, the registry and MyApp", at("main.tsx"), [
    platform,
    core,
    at("injector/**"),
    file("my_app.tsx"),
    file("app.css"),
    assets,
  ]),
  layer("my_app.tsx builds the first screen", at("my_app.tsx"), [
    behindPlatform,
    platform,
    sharedControls,
    ofFeature("*", "presentation/views"),
    at("gallery/**"),
  ]),
];

/**
 * The target covers test files too, so this zone belongs only in a block that ignores them.
 */
const testSupportZone = {
  target: at("**"),
  from: at("testing/**"),
  message: "Test support is for test files only (docs/architecture.md).",
};
/**
 * Unlike the zone above, this one is applied to tests as well.
 */
const serverZone = {
  target: "app/**",
  from: "server/**",
  except: ["server/src/testing/**"],
  message: "The app's tests reach the reference server through @velto/server/testing.",
};

// Browser access goes through platform/, so tests can swap a platform part for a double.
const browserGlobals = [
  "window",
  "document",
  "localStorage",
  "sessionStorage",
  "navigator",
  "fetch",
  "XMLHttpRequest",
  "WebSocket",
  "EventSource",
  "Notification",
  "Audio",
  "Image",
  "location",
  "history",
  "screen",
  "self",
  "globalThis",
  "caches",
  "indexedDB",
  "matchMedia",
  "getComputedStyle",
  "requestAnimationFrame",
  "cancelAnimationFrame",
  "ResizeObserver",
  "IntersectionObserver",
  "MutationObserver",
  "alert",
  "confirm",
  "prompt",
].map((name) => ({ name, message: `${name} is reached through app/src/platform (docs/architecture.md).` }));

/**
 * Refuses "../x" and "./a/b", while "./a" passes because no slash follows the file name.
 */
const climbing = {
  regex: "^(\\.\\./|\\./.*/)",
  message: "Import through @/ unless the file sits in the same folder (docs/architecture.md).",
};
/**
 * Type imports are let through because they are erased on compilation and load no server code.
 */
const serverInTestRealm = {
  name: "@velto/server/testing",
  allowTypeImports: true,
  message: "Ask the factory for a reference server (referenceBackEnd), so it never runs in a test's realm.",
};

const appSources = ["app/src/**/*.{ts,tsx}"];
/**
 * These patterns lie inside appSources, so a block for appSources reaches tests as well unless it
 * ignores them.
 */
const tests = ["app/src/**/*.test.{ts,tsx}", "app/src/testing/**"];

/**
 * Order matters: when several blocks match a file, the last one to set a rule replaces its options
 * instead of adding to them. The final block therefore repeats the climbing pattern beside the
 * server import, or tests would lose it. The resolver maps @/ imports to real files, which the
 * zones need since they compare resolved paths. platform/ is left out of the browser globals ban
 * because it is the layer that wraps them.
 */
export default tseslint.config(
  { ignores: ["**/dist/**", "**/node_modules/**", "server/data/**", "test-results/**", ".test-results/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: appSources,
    languageOptions: { globals: { ...globals.browser } },
    plugins: { "react-hooks": reactHooks, "import-x": importX },
    settings: {
      "import-x/extensions": [".ts", ".tsx"],
      "import-x/parsers": { "@typescript-eslint/parser": [".ts", ".tsx"] },
      "import-x/resolver-next": [
        createTypeScriptImportResolver({ project: [`${root}app/tsconfig.test.json`] }),
      ],
    },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-restricted-imports": ["error", { patterns: [climbing] }],
    },
  },
  {
    files: appSources,
    ignores: tests,
    rules: {
      "import-x/no-restricted-paths": [
        "error",
        { basePath: root, zones: [...layerZones, testSupportZone, serverZone] },
      ],
      "import-x/no-cycle": ["error", { includeTypes: true }],
    },
  },
  {
    files: appSources,
    ignores: [...tests, at("platform/**")],
    rules: { "no-restricted-globals": ["error", ...browserGlobals] },
  },
  {
    files: tests,
    rules: { "import-x/no-restricted-paths": ["error", { basePath: root, zones: [serverZone] }] },
  },
  {
    files: tests,
    ignores: [at("testing/reference_server_factory.ts")],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        { paths: [serverInTestRealm], patterns: [climbing] },
      ],
    },
  },
);
