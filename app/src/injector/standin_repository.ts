// The repository a grouped use case is built on at start-up: every method first loads the group that
// brings the real repository, then asks it. A group that cannot be loaded answers like a request that
// could not be sent, so the caller shows the usual failure and may try again.
import { DataFailed } from "@/core/resources/data_state";
import { devLog } from "@/core/utils/dev_log";
import { connectionFailureText } from "@/core/utils/failure_texts";

type Methods = Record<string, (...args: unknown[]) => unknown>;

export function standInRepository(load: () => Promise<object>): object {
  return new Proxy(
    {},
    {
      // Only a method is asked for; `then` stays unset, so a promise never takes the stand-in for one.
      get: (_, name) =>
        typeof name === "string" && name !== "then"
          ? (...args: unknown[]) =>
              load().then(
                (repository) => (repository as Methods)[name](...args),
                (failure: unknown) => {
                  devLog(`operations not loaded: ${String(failure)}`);
                  return new DataFailed(connectionFailureText);
                },
              )
          : undefined,
    },
  );
}
