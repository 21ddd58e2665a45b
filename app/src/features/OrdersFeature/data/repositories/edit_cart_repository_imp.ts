/*
 * Sends a count change and gives back the resulting cart, with failure texts of its own. The rules
 * start from the shared ones, so a success without a cart still fails, and then add the texts for
 * refusals and failures. The repository passes them to the inherited `answer` with the request and
 * the reader.
 */
import type { DataState } from "@/core/resources/data_state";
import { BaseRepository, type AnswerRules } from "@/core/utils/base_repository";
import { clientFailureText, isClientFailure, standardFailureText } from "@/core/utils/failure_texts";
import type { CartRequestParameter } from "@/features/OrdersFeature/core/params/cart_request_parameter";
import type { Cart } from "@/features/OrdersFeature/domain/entities/cart";
import type { EditCartRepository } from "@/features/OrdersFeature/domain/repositories/edit_cart_repository";
import type { EditCartApiService } from "@/features/OrdersFeature/data/datasources/remote/edit_cart_api_service";
import { cartRequiredRules, readCart } from "./cart_answer";

export const editCartNoInternetText = "تآكد من اتصالك بالانترنت";

/** A count change shows its own texts: never the server's message, and its own text for a lost network. */
export const editCartAnswerRules: AnswerRules<Cart> = {
  ...cartRequiredRules,
  refusalText: clientFailureText,
  failureText: (failure) => {
    // Failures that are not the client's keep the standard wording; the special texts apply only
    // past this check.
    if (!isClientFailure(failure)) return standardFailureText(failure);
    return String(failure).includes("SocketException") ? editCartNoInternetText : clientFailureText;
  },
};

export class EditCartRepositoryImp extends BaseRepository<EditCartApiService> implements EditCartRepository {
  editCart(params: CartRequestParameter): Promise<DataState<Cart>> {
    return this.answer(() => this.apiService.editCart(params), readCart, editCartAnswerRules);
  }
}
