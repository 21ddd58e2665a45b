/**
 * FetchHomeContentController: the home sections, each a titled list of sellers. An accepted heart tap
 * flips the flag of that seller in every section that lists it, and in no other list.
 */
import { FetchHomeContentUseCase } from "@/features/BaseFeature/domain/usecases/fetch_home_content_use_case";
import { injector } from "@/injector/injector";
import { ContentSectionsController } from "@/presentation/bloc/content_sections_controller";

export class FetchHomeContentController extends ContentSectionsController {
  override onInit(): void {
    void this.fetchHomeContent();
  }

  fetchHomeContent(): Promise<void> {
    return this.requestSections(() => injector.get(FetchHomeContentUseCase).call());
  }
}
