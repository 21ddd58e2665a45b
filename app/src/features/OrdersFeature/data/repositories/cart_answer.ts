import { objectFromData } from "@/core/utils/answer_reading";
import type { AnswerRules } from "@/core/utils/base_repository";
import { somethingWentWrongText } from "@/core/utils/failure_texts";
import type { Cart } from "@/features/OrdersFeature/domain/entities/cart";
import { CartModel } from "@/features/OrdersFeature/data/models/cart_model";

/** Every cart operation answers with the whole cart as it now stands. */
export const readCart = objectFromData<Cart>(CartModel.fromJson);

/** A success without the cart fails, except when adding to the cart. */
export const cartRequiredRules: AnswerRules<Cart> = { withoutData: { failed: somethingWentWrongText } };
