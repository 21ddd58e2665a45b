/**
 * FetchMajorCategoryContentController: one market category's content sections, each a titled list of
 * sellers. An accepted heart tap flips that seller in every section that lists it, and nowhere else.
 */
import { GeneralRequestParams } from "@/core/params/general_request_params";
import { FetchMajorCategoryContentUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_category_content_use_case";
import { injector } from "@/injector/injector";
import { ContentSectionsController } from "@/presentation/bloc/content_sections_controller";

export class FetchMajorCategoryContentController extends ContentSectionsController {
  constructor(readonly majorCategoryId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchMajorCategoryContent();
  }

  fetchMajorCategoryContent(): Promise<void> {
    const params = new GeneralRequestParams({ majorCategoryId: this.majorCategoryId, page: 1 });
    return this.requestSections(() => injector.get(FetchMajorCategoryContentUseCase).call({ params }));
  }
}
