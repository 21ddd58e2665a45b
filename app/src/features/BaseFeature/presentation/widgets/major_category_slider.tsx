/**
 * FeatureSliderCardMajorCategory: the categories of a market as a row of picture tiles, nothing until
 * its request brings at least one. A tile opens that category's sellers under the category's title.
 */
import { useRegister } from "@/platform/toolkit";
import { RequestStatus } from "@/core/utils/rquest_status";
import { FetchMajorCategoriesController } from "@/features/BaseFeature/presentation/bloc/fetch_major_categories_controller";
import { SliderCardInnerCategory } from "@/presentation/widgets/cards/inner_category_cards";

export function FeatureSliderCardMajorCategory({ majorId }: { majorId: number }) {
  const controller = useRegister(() => new FetchMajorCategoriesController(majorId));
  const categories = controller.majorCategories;
  if (controller.requestStatus !== RequestStatus.done || categories.length === 0) return null;
  const onTap = (categoryId: number | undefined) => {
    const category = categories.find((listed) => listed.id === categoryId);
    if (category?.id !== undefined) controller.onCategoryCardPressed(category.id, category.title);
  };
  return (
    <section aria-label="التصنيفات">
      <SliderCardInnerCategory categories={categories} onTap={onTap} />
    </section>
  );
}
