/**
 * The home page's four answers, asked for while the splash is still showing (the main screen's chunk
 * arrives under it), so the main screen's first drawing already holds the page instead of a loading
 * state followed by a second drawing. Each answer serves one first load, and only within a few
 * seconds of being asked; a failed one is asked again by the controller as usual.
 */
import type { DataState } from "@/core/resources/data_state";
import { DataSuccess } from "@/core/resources/data_state";
import type { UseCase } from "@/core/usecases/usecase";
import { RequestStatus } from "@/core/utils/rquest_status";
import { boxAddress } from "@/core/utils/storage_utils";
import { FetchClosestSellersUseCase } from "@/features/BaseFeature/domain/usecases/fetch_closest_sellers_use_case";
import { FetchHomeAddsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_home_adds_use_case";
import { FetchHomeContentUseCase } from "@/features/BaseFeature/domain/usecases/fetch_home_content_use_case";
import { FetchMajorsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_majors_use_case";
import { injector, type ServiceClass } from "@/injector/injector";
import { settled, type ListRequestOwner } from "@/presentation/bloc/list_request";

type ListUseCase<T> = ServiceClass<UseCase<T[]>>;

interface EarlyAnswer {
  readonly askedAt: number;
  readonly answer: Promise<DataState<unknown[]>>;
  state?: DataState<unknown[]>;
}

/** Longer than the splash, shorter than any walk through the first-run screens. */
export const earlyAnswerLifetimeMs = 10_000;

const homeUseCases: readonly ListUseCase<unknown>[] = [
  FetchClosestSellersUseCase,
  FetchHomeContentUseCase,
  FetchMajorsUseCase,
  FetchHomeAddsUseCase,
];

const early = new Map<ListUseCase<unknown>, EarlyAnswer>();

/**
 * Asks for the home page's answers now, in place of any asked before, when a delivery point is
 * stored (they are read from it). Settles once every answer is in.
 */
export async function askHomeEarly(now: number = Date.now()): Promise<void> {
  early.clear();
  if (!boxAddress.has("addressChange")) return;
  const answers = homeUseCases.map((useCase) => {
    const entry: EarlyAnswer = {
      askedAt: now,
      answer: settled(() => injector.get(useCase).call()).then((state) => (entry.state = state)),
    };
    early.set(useCase, entry);
    return entry.answer;
  });
  await Promise.all(answers);
}

/**
 * The first load of a home list: an early answer already in is kept at once, without a redraw of its
 * own; one still on its way is waited for through `request`; otherwise `request` asks anew.
 */
export function firstHomeLoad<T>(
  owner: ListRequestOwner,
  useCase: ListUseCase<T>,
  keep: (list: T[]) => void,
  request: (call?: () => Promise<DataState<T[]>>) => Promise<void>,
  now: number = Date.now(),
): void {
  const entry = early.get(useCase);
  early.delete(useCase);
  const usable = entry && now - entry.askedAt <= earlyAnswerLifetimeMs;
  if (usable && entry.state instanceof DataSuccess) {
    owner.requestStatus = RequestStatus.done;
    keep((entry.state.data ?? []) as T[]);
  } else if (usable && entry.state === undefined) {
    void request(() => entry.answer as Promise<DataState<T[]>>);
  } else {
    void request();
  }
}
