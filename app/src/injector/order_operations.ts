// The operations of the cart, checkout, order history and tracking, in the order of the operation
// table: a chunk of its own, loaded on the first call of one of them.
import { AddToCartApiService } from "@/features/OrdersFeature/data/datasources/remote/add_to_cart_api_service";
import { ApplyCouponApiService } from "@/features/OrdersFeature/data/datasources/remote/apply_coupon_api_service";
import { DeleteCartItemApiService } from "@/features/OrdersFeature/data/datasources/remote/delete_cart_item_api_service";
import { EditCartApiService } from "@/features/OrdersFeature/data/datasources/remote/edit_cart_api_service";
import { FetchMyCartApiService } from "@/features/OrdersFeature/data/datasources/remote/fetch_my_cart_api_service";
import { FetchMyCurrentOrdersApiService } from "@/features/OrdersFeature/data/datasources/remote/fetch_my_current_orders_api_service";
import { FetchMyLastOrdersApiService } from "@/features/OrdersFeature/data/datasources/remote/fetch_my_last_orders_api_service";
import { SendOrderApiService } from "@/features/OrdersFeature/data/datasources/remote/send_order_api_service";
import { AddToCartRepositoryImp } from "@/features/OrdersFeature/data/repositories/add_to_cart_repository_imp";
import { ApplyCouponRepositoryImp } from "@/features/OrdersFeature/data/repositories/apply_coupon_repository_imp";
import { DeleteCartItemRepositoryImp } from "@/features/OrdersFeature/data/repositories/delete_cart_item_repository_imp";
import { EditCartRepositoryImp } from "@/features/OrdersFeature/data/repositories/edit_cart_repository_imp";
import { FetchMyCartRepositoryImp } from "@/features/OrdersFeature/data/repositories/fetch_my_cart_repository_imp";
import { FetchMyCurrentOrdersRepositoryImp } from "@/features/OrdersFeature/data/repositories/fetch_my_current_orders_repository_imp";
import { FetchMyLastOrdersRepositoryImp } from "@/features/OrdersFeature/data/repositories/fetch_my_last_orders_repository_imp";
import { SendOrderRepositoryImp } from "@/features/OrdersFeature/data/repositories/send_order_repository_imp";
import { AddToCartUseCase } from "@/features/OrdersFeature/domain/usecases/add_to_cart_use_case";
import { ApplyCouponUseCase } from "@/features/OrdersFeature/domain/usecases/apply_coupon_use_case";
import { DeleteCartItemUseCase } from "@/features/OrdersFeature/domain/usecases/delete_cart_item_use_case";
import { EditCartUseCase } from "@/features/OrdersFeature/domain/usecases/edit_cart_use_case";
import { FetchMyCartUseCase } from "@/features/OrdersFeature/domain/usecases/fetch_my_cart_use_case";
import { FetchMyCurrentOrdersUseCase } from "@/features/OrdersFeature/domain/usecases/fetch_my_current_orders_use_case";
import { FetchMyLastOrdersUseCase } from "@/features/OrdersFeature/domain/usecases/fetch_my_last_orders_use_case";
import { SendOrderUseCase } from "@/features/OrdersFeature/domain/usecases/send_order_use_case";
import { CancelOrderApiService } from "@/features/TrackOrderFeature/data/datasources/remote/cancel_order_api_service";
import { RateOrderApiService } from "@/features/TrackOrderFeature/data/datasources/remote/rate_order_api_service";
import { CancelOrderRepositoryImp } from "@/features/TrackOrderFeature/data/repositories/cancel_order_repository_imp";
import { RateOrderRepositoryImp } from "@/features/TrackOrderFeature/data/repositories/rate_order_repository_imp";
import { CancelOrderUseCase } from "@/features/TrackOrderFeature/domain/usecases/cancel_order_use_case";
import { RateOrderUseCase } from "@/features/TrackOrderFeature/domain/usecases/rate_order_use_case";
import { operation, type RemoteOperationEntry } from "./remote_operation_entry";

/**
 * The ten rows arrive together, whichever of them is needed first. In `remoteOperations` they are
 * not neighbours: the five cart rows are rows 18 to 22, the next three rows 29 to 31, the last two
 * rows 36 and 37. A new operation needs a row here and a `grouped(order, ...)` row there: without
 * the first, `wholeRow` throws for its use case; without the second, nothing in the table leads to
 * it. The type parameters of `operation` reject a repository that cannot take its API service, but
 * TypeScript compares shapes, so two classes of the same shape could be swapped without a compile
 * error.
 */
export const operations: readonly RemoteOperationEntry[] = [
  operation(FetchMyCartApiService, FetchMyCartRepositoryImp, FetchMyCartUseCase),
  operation(AddToCartApiService, AddToCartRepositoryImp, AddToCartUseCase),
  operation(EditCartApiService, EditCartRepositoryImp, EditCartUseCase),
  operation(DeleteCartItemApiService, DeleteCartItemRepositoryImp, DeleteCartItemUseCase),
  operation(ApplyCouponApiService, ApplyCouponRepositoryImp, ApplyCouponUseCase),
  operation(FetchMyCurrentOrdersApiService, FetchMyCurrentOrdersRepositoryImp, FetchMyCurrentOrdersUseCase),
  operation(FetchMyLastOrdersApiService, FetchMyLastOrdersRepositoryImp, FetchMyLastOrdersUseCase),
  operation(SendOrderApiService, SendOrderRepositoryImp, SendOrderUseCase),
  operation(RateOrderApiService, RateOrderRepositoryImp, RateOrderUseCase),
  operation(CancelOrderApiService, CancelOrderRepositoryImp, CancelOrderUseCase),
];
