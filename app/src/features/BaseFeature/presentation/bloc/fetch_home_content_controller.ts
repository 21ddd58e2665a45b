/**
 * FetchHomeContentController: the home sections, each a titled list of sellers. An accepted heart tap
 * flips the flag of that seller in every section that lists it, and in no other list.
 */
import type { HomeContent } from "@/features/BaseFeature/domain/entities/home_content";
import { FetchHomeContentUseCase } from "@/features/BaseFeature/domain/usecases/fetch_home_content_use_case";
import { injector } from "@/injector/injector";
import { ContentSectionsController } from "@/presentation/bloc/content_sections_controller";
import { firstHomeLoad } from "./home_early_answers";

export class FetchHomeContentController extends ContentSectionsController {
  override onInit(): void {
    const keep = (sections: HomeContent[]) => {
      this.homeContent = sections;
    };
    firstHomeLoad(this, FetchHomeContentUseCase, keep, (call) => this.fetchHomeContent(call));
  }

  fetchHomeContent(call = () => injector.get(FetchHomeContentUseCase).call()): Promise<void> {
    return this.requestSections(call);
  }
}
