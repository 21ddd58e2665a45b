// Forgets what can no longer serve, at start and every hour: sessions unused for their lifetime, codes and
// proofs past their use, devices that belong to no one and were not seen for long, messages too old to
// deliver. Without it each of these would only grow.
import fp from "fastify-plugin";
import { tokenRepository } from "#server/auth/token_repository.js";
import { codeRepository } from "#server/phone_auth/code_repository.js";
import { proofRepository } from "#server/phone_auth/proof_repository.js";
import { deviceRepository } from "#server/push/device_repository.js";
import { pluginNames } from "./plugin_names.js";

const everyMs = 3_600_000;

export const housekeepingPlugin = fp(
  async (app) => {
    const repositories = [tokenRepository, codeRepository, proofRepository, deviceRepository].map(
      (repository) => repository(app.db),
    );
    const sweep = () => {
      for (const repository of repositories) repository.sweep();
    };
    app.addHook("onReady", async () => sweep());
    const timer = setInterval(sweep, everyMs);
    timer.unref();
    app.addHook("preClose", async () => clearInterval(timer));
  },
  { name: pluginNames.housekeeping, dependencies: [pluginNames.database] },
);
