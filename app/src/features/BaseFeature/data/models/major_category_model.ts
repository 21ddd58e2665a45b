import { MajorCategory } from "@/features/BaseFeature/domain/entities/major_category";

/** Adds no reading of its own: the market categories repository reads each element inline. */
export class MajorCategoryModel extends MajorCategory {}
