// The layer rules of docs/architecture.md as the repository's lint applies them: each fixture is linted
// as if it stood at `file`, and must draw the rule's error; the clean fixtures break none.
import { fileURLToPath } from "node:url";
import { ESLint } from "eslint";
import { beforeAll, describe, expect, it } from "vitest";

/**
 * Runs the repository's ESLint set-up over short code strings, each given a path inside app/src so
 * that the rules for that place apply. One table holds breaches, each paired with the rule id and
 * message fragment it must draw; the other holds permitted imports that must draw nothing. Both go
 * through the same helper, which uses a single ESLint instance built before the tests. Together
 * they pin the rules from two sides: loosening one fails the first table, and tightening one too
 * far fails the second.
 */
const repo = fileURLToPath(new URL("../../..", import.meta.url));
/**
 * Assigned in beforeAll, so it may be used inside test bodies but not while the tables below are
 * being collected.
 */
let eslint: ESLint;

beforeAll(() => {
  // The working directory is the repository root, not the directory the test runner was started
  // in, so the configuration and its relative paths resolve the same way from anywhere. One
  // instance is shared because each linted text is independent of the others.
  eslint = new ESLint({ cwd: repo });
});

/**
 * Lints a text as though it were saved at the given path below app/src. Nothing is written to
 * disk, so a probe path need not exist; when the path is that of a real module, the text stands in
 * for its content during the lint.
 */
async function problems(file: string, code: string): Promise<{ rule: string | null; message: string }[]> {
  // The repository path already ends in a slash, since it comes from a directory URL, so
  // "platform/probe.ts" becomes the root followed by app/src/platform/probe.ts. One text gives one
  // result, hence the destructuring of the first element.
  const [result] = await eslint.lintText(code, { filePath: `${repo}app/src/${file}` });
  // Keeps only the two fields the tests compare, so positions and severity play no part. The rule
  // id is null for a report that comes from no rule, such as a syntax error in a fixture.
  return result.messages.map((message) => ({ rule: message.ruleId, message: message.message }));
}

/**
 * Most breaches below are reported under this one id, so the id alone cannot show which boundary
 * was crossed; the message fragment beside it does that.
 */
const zones = "import-x/no-restricted-paths";

describe("a breach of a layer rule fails the lint", () => {
  // In each row, rule is the test's title and expected is a pair of ESLint rule id and message
  // fragment. The path matters as much as the code: importing the registry is a breach in gallery/
  // but allowed in a feature's view in the second table. Imported modules have to be real, because
  // the path rule can judge an import only once it resolves; after a module is moved or renamed,
  // its fixture must follow. The two cycle rows use the path of data_state.ts itself, since a new
  // probe that nothing imports could not close a cycle.
  it.each([
    {
      rule: "platform/ imports nothing of the app",
      file: "platform/probe.ts",
      code: 'import { devLog } from "@/core/utils/dev_log";\nexport const log = devLog;',
      expected: [zones, "platform/ imports nothing of the app"],
    },
    {
      rule: "core/ imports only platform/",
      file: "core/utils/probe.ts",
      code: 'import type { User } from "@/domain/entity/user";\nexport type Probe = User;',
      expected: [zones, "core/ imports only platform/"],
    },
    {
      rule: "shared records import only core/",
      file: "domain/entity/probe.ts",
      code: 'import { container } from "@/platform/key_value_store";\nexport const store = container;',
      expected: [zones, "Shared records import only core/"],
    },
    {
      rule: "a feature's data takes no other feature's domain",
      file: "features/SearchFeature/data/repositories/probe.ts",
      code: 'import { FavouritesUseCase } from "@/features/favouritesFeature/domain/usecases/favourites_use_case";\nexport const probe = FavouritesUseCase;',
      expected: [zones, "SearchFeature's data and domain import only"],
    },
    {
      rule: "BaseFeature is shared only through its catalogue records",
      file: "features/OrdersFeature/domain/usecases/probe.ts",
      code: 'import { FetchMajorsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_majors_api_service";\nexport const probe = FetchMajorsApiService;',
      expected: [zones, "OrdersFeature's data and domain import only"],
    },
    {
      rule: "a feature's presentation never reaches into another feature's data",
      file: "features/SearchFeature/presentation/views/probe.tsx",
      code: 'import { QuestionModel } from "@/features/SettingsFeature/data/models/question_model";\nexport const probe = QuestionModel;',
      expected: [zones, "SearchFeature's presentation imports"],
    },
    {
      rule: "only injector/ builds the data layers",
      file: "features/SearchFeature/presentation/bloc/probe.ts",
      code: 'import { SearchSellersRepositoryImp } from "@/features/SearchFeature/data/repositories/search_sellers_repository_imp";\nexport const probe = SearchSellersRepositoryImp;',
      expected: [zones, "SearchFeature's presentation imports"],
    },
    {
      rule: "a screen reaches platform services through core/, the toolkit directly",
      file: "features/SplachFeature/presentation/views/probe.tsx",
      code: 'import { HttpClient } from "@/platform/http_client";\nexport const probe = HttpClient;',
      expected: [zones, "SplachFeature's presentation imports"],
    },
    {
      rule: "shared controls open no feature's screen",
      file: "presentation/widgets/probe.tsx",
      code: 'import { SplashScreen } from "@/features/SplachFeature/presentation/views/splash_screen";\nexport const probe = SplashScreen;',
      expected: [zones, "Shared controls import only"],
    },
    {
      rule: "shared controllers take use cases, never repositories",
      file: "presentation/bloc/probe.ts",
      code: 'import { LoginRepositoryImp } from "@/features/loginFeature/data/repositories/login_repository_imp";\nexport const probe = LoginRepositoryImp;',
      expected: [zones, "Shared controllers import what a feature's presentation may"],
    },
    {
      rule: "injector/ takes no screens",
      file: "injector/probe.ts",
      code: 'import { SplashScreen } from "@/features/SplachFeature/presentation/views/splash_screen";\nexport const probe = SplashScreen;',
      expected: [zones, "Only injector/ builds the data layers"],
    },
    {
      rule: "the gallery shows shared controls only",
      file: "gallery/probe.tsx",
      code: 'import { injector } from "@/injector/injector";\nexport const probe = injector;',
      expected: [zones, "The gallery shows shared controls only"],
    },
    {
      rule: "my_app.tsx builds the first screen without the registry",
      file: "my_app.tsx",
      code: 'import { injector } from "@/injector/injector";\nexport const probe = injector;',
      expected: [zones, "my_app.tsx builds the first screen"],
    },
    {
      rule: "production code never imports test support",
      file: "core/utils/probe.ts",
      code: 'import { filled } from "@/testing/filled";\nexport const probe = filled;',
      expected: [zones, "Test support is for test files only"],
    },
    {
      rule: "tests reach the server only through its testing export",
      file: "core/utils/probe.test.ts",
      code: 'import { buildServer } from "@velto/server";\nexport const probe = buildServer;',
      expected: [zones, "through @velto/server/testing"],
    },
    {
      rule: "a test file takes only types from the server's testing export",
      file: "core/utils/probe.test.ts",
      code: 'import { addTestCatalogue } from "@velto/server/testing";\nexport const probe = addTestCatalogue;',
      expected: ["@typescript-eslint/no-restricted-imports", "never runs in a test's realm"],
    },
    {
      rule: "imports read as places, not as climbs",
      file: "core/services/probe.ts",
      code: 'import { devLog } from "../utils/dev_log";\nexport const probe = devLog;',
      expected: ["@typescript-eslint/no-restricted-imports", "Import through @/"],
    },
    {
      rule: "no import cycles",
      file: "core/resources/data_state.ts",
      code: 'import { BaseRepository } from "@/core/utils/base_repository";\nexport const probe = BaseRepository;',
      expected: ["import-x/no-cycle", "Dependency cycle"],
    },
    {
      rule: "no import cycles through types alone",
      file: "core/resources/data_state.ts",
      code: 'import type { AnswerRules } from "@/core/utils/base_repository";\nexport type Probe = AnswerRules<number>;',
      expected: ["import-x/no-cycle", "Dependency cycle"],
    },
    {
      rule: "browser globals only in platform/",
      file: "features/SearchFeature/data/datasources/remote/probe.ts",
      code: 'export const probe = () => fetch("/api/");',
      expected: ["no-restricted-globals", "fetch is reached through app/src/platform"],
    },
    {
      rule: "browser globals only in platform/, in screens too",
      file: "features/SplachFeature/presentation/views/probe.tsx",
      code: "export const probe = () => window.localStorage.length;",
      expected: ["no-restricted-globals", "window is reached through app/src/platform"],
    },
  ])("$rule", async ({ file, code, expected: [rule, text] }) => {
    // The rule taken from the expected pair is the ESLint id, not the row's own rule field, which
    // only fills the title through $rule.
    const found = await problems(file, code);
    // Passes when at least one report has exactly this id and contains the fragment, so further
    // reports on the same fixture do no harm. Matching a fragment lets the rest of a message be
    // reworded, but a change to the quoted words must be made here as well.
    expect(found).toContainEqual({ rule, message: expect.stringContaining(text) });
  });
});

// Guards against rules that are too strict, which the breaches above cannot reveal: a rule
// rejecting each import would still pass all of them.
describe("what the layers allow passes the lint", () => {
  // Each probe exports what it imports, so no import stands unused and the layer rules are what is
  // tested. The rows mirror breaches above: window is accepted in platform/ and in a test file
  // though refused in a view, and the server's testing export is accepted here as a type import
  // though refused as a value import.
  it.each([
    {
      where: "a screen with shared controls, the toolkit, the registry, other features' domain and views",
      file: "features/SearchFeature/presentation/views/probe.tsx",
      code: [
        'import { AppColors } from "@/presentation/widgets/app_colors";',
        'import { Controller } from "@/platform/toolkit";',
        'import { injector } from "@/injector/injector";',
        'import { FavouritesUseCase } from "@/features/favouritesFeature/domain/usecases/favourites_use_case";',
        'import { FavouriteRequestParams } from "@/features/favouritesFeature/core/params/favourite_request_params";',
        'import { SplashScreen } from "@/features/SplachFeature/presentation/views/splash_screen";',
        'import type { Seller } from "@/features/BaseFeature/domain/entities/seller";',
        'import { SearchSellersUseCase } from "@/features/SearchFeature/domain/usecases/search_sellers_use_case";',
        "export const parts = [AppColors, Controller, injector, FavouritesUseCase, FavouriteRequestParams, SplashScreen, SearchSellersUseCase];",
        "export type Shown = Seller;",
      ].join("\n"),
    },
    {
      where: "a feature's data with core, shared records and BaseFeature's catalogue records",
      file: "features/OrdersFeature/data/models/probe.ts",
      code: [
        'import { isJsonObject } from "@/core/utils/json_reading";',
        'import { UserModel } from "@/data/model/user_model";',
        'import { SellerModel } from "@/features/BaseFeature/data/models/seller_model";',
        "export const parts = [isJsonObject, UserModel, SellerModel];",
      ].join("\n"),
    },
    {
      where: "platform/ with the browser's globals",
      file: "platform/probe.ts",
      code: "export const probe = () => window.localStorage.length + document.title.length;",
    },
    {
      where: "a test file with test support and the server's testing types",
      file: "features/SearchFeature/data/repositories/probe.test.ts",
      code: [
        'import type { TestCatalogue } from "@velto/server/testing";',
        'import { referenceBackEnd } from "@/testing/reference_server";',
        "export const probe = () => [referenceBackEnd, window.location.href];",
        "export type Probe = TestCatalogue;",
      ].join("\n"),
    },
  ])("$where", async ({ file, code }) => {
    // Stricter than the check on breaches: one report of any kind fails the row, be it a warning,
    // a syntax error or a rule unrelated to layers. Comparing with an empty list, not a count,
    // makes a failure print the rule and message.
    expect(await problems(file, code)).toEqual([]);
  });
});
