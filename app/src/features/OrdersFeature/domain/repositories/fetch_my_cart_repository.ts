/*
 * Contract for loading the cart, which keeps the use case apart from the API service.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import type { Cart } from "@/features/OrdersFeature/domain/entities/cart";

export interface FetchMyCartRepository {
  fetchMyCart(params: GeneralRequestParams): Promise<DataState<Cart>>;
}
