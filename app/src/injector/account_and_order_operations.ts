// The account, location, inbox, cart and order operations (API service, repository, use case), in the
// order of registration, the contact form's operation last: one import for their tests. The app itself
// imports each class from its own file, as importing this list would bring every class it names into
// the chunk of the importer.
export { LoginApiService } from "@/features/loginFeature/data/datasources/remote/login_api_service";
export { LoginRepositoryImp } from "@/features/loginFeature/data/repositories/login_repository_imp";
export { LoginUseCase } from "@/features/loginFeature/domain/usecases/login_use_case";

export { RegisterApiService } from "@/features/RegisterFeature/data/datasources/remote/register_api_service";
export { RegisterRepositoryImp } from "@/features/RegisterFeature/data/repositories/register_repository_imp";
export { RegisterUseCase } from "@/features/RegisterFeature/domain/usecases/register_use_case";

export { CheckPhoneApiService } from "@/features/ResetPasswordFeature/data/datasources/remote/check_phone_api_service";
export { CheckPhoneRepositoryImp } from "@/features/ResetPasswordFeature/data/repositories/check_phone_repository_imp";
export { CheckPhoneUseCase } from "@/features/ResetPasswordFeature/domain/usecases/check_phone_use_case";

export { ResetPasswordApiService } from "@/features/ResetPasswordFeature/data/datasources/remote/reset_password_api_service";
export { ResetPasswordRepositoryImp } from "@/features/ResetPasswordFeature/data/repositories/reset_password_repository_imp";
export { ResetPasswordUseCase } from "@/features/ResetPasswordFeature/domain/usecases/reset_password_use_case";

export { SetLocationApiService } from "@/features/SetLocationFeature/data/datasources/remote/set_location_api_service";
export { SetLocationRepositoryImpl } from "@/features/SetLocationFeature/data/repositories/set_location_repository_impl";
export { SetLocationUseCase } from "@/features/SetLocationFeature/domain/usecases/set_location_use_case";

export { FetchMyCartApiService } from "@/features/OrdersFeature/data/datasources/remote/fetch_my_cart_api_service";
export { FetchMyCartRepositoryImp } from "@/features/OrdersFeature/data/repositories/fetch_my_cart_repository_imp";
export { FetchMyCartUseCase } from "@/features/OrdersFeature/domain/usecases/fetch_my_cart_use_case";

export { AddToCartApiService } from "@/features/OrdersFeature/data/datasources/remote/add_to_cart_api_service";
export { AddToCartRepositoryImp } from "@/features/OrdersFeature/data/repositories/add_to_cart_repository_imp";
export { AddToCartUseCase } from "@/features/OrdersFeature/domain/usecases/add_to_cart_use_case";

export { EditCartApiService } from "@/features/OrdersFeature/data/datasources/remote/edit_cart_api_service";
export { EditCartRepositoryImp } from "@/features/OrdersFeature/data/repositories/edit_cart_repository_imp";
export { EditCartUseCase } from "@/features/OrdersFeature/domain/usecases/edit_cart_use_case";

export { DeleteCartItemApiService } from "@/features/OrdersFeature/data/datasources/remote/delete_cart_item_api_service";
export { DeleteCartItemRepositoryImp } from "@/features/OrdersFeature/data/repositories/delete_cart_item_repository_imp";
export { DeleteCartItemUseCase } from "@/features/OrdersFeature/domain/usecases/delete_cart_item_use_case";

export { ApplyCouponApiService } from "@/features/OrdersFeature/data/datasources/remote/apply_coupon_api_service";
export { ApplyCouponRepositoryImp } from "@/features/OrdersFeature/data/repositories/apply_coupon_repository_imp";
export { ApplyCouponUseCase } from "@/features/OrdersFeature/domain/usecases/apply_coupon_use_case";

export { NotificationsApiService } from "@/features/notificationsFeature/data/datasources/remote/notifications_api_service";
export { NotificationsRepositoryImp } from "@/features/notificationsFeature/data/repositories/notifications_repository_imp";
export { NotificationsUseCase } from "@/features/notificationsFeature/domain/usecases/notifications_use_case";

export { ChangePasswordApiService } from "@/features/SettingsFeature/data/datasources/remote/change_password_api_service";
export { ChangePasswordRepositoryImp } from "@/features/SettingsFeature/data/repositories/change_password_repository_imp";
export { ChangePasswordUseCase } from "@/features/SettingsFeature/domain/usecases/change_password_use_case";

export { FetchQuestionsApiService } from "@/features/SettingsFeature/data/datasources/remote/fetch_questions_api_service";
export { FetchQuestionsRepositoryImp } from "@/features/SettingsFeature/data/repositories/fetch_questions_repository_imp";
export { FetchQuestionsUseCase } from "@/features/SettingsFeature/domain/usecases/fetch_questions_use_case";

export { FetchMyCurrentOrdersApiService } from "@/features/OrdersFeature/data/datasources/remote/fetch_my_current_orders_api_service";
export { FetchMyCurrentOrdersRepositoryImp } from "@/features/OrdersFeature/data/repositories/fetch_my_current_orders_repository_imp";
export { FetchMyCurrentOrdersUseCase } from "@/features/OrdersFeature/domain/usecases/fetch_my_current_orders_use_case";

export { FetchMyLastOrdersApiService } from "@/features/OrdersFeature/data/datasources/remote/fetch_my_last_orders_api_service";
export { FetchMyLastOrdersRepositoryImp } from "@/features/OrdersFeature/data/repositories/fetch_my_last_orders_repository_imp";
export { FetchMyLastOrdersUseCase } from "@/features/OrdersFeature/domain/usecases/fetch_my_last_orders_use_case";

export { SendOrderApiService } from "@/features/OrdersFeature/data/datasources/remote/send_order_api_service";
export { SendOrderRepositoryImp } from "@/features/OrdersFeature/data/repositories/send_order_repository_imp";
export { SendOrderUseCase } from "@/features/OrdersFeature/domain/usecases/send_order_use_case";

export { FetchMyAddressesApiService } from "@/features/SetLocationFeature/data/datasources/remote/fetch_my_addresses_api_service";
export { FetchMyAddressesRepositoryImp } from "@/features/SetLocationFeature/data/repositories/fetch_my_addresses_repository_imp";
export { FetchMyAddressesUseCase } from "@/features/SetLocationFeature/domain/usecases/fetch_my_addresses_use_case";

export { SelectAddressApiService } from "@/features/SetLocationFeature/data/datasources/remote/select_address_api_service";
export { SelectAddressRepositoryImp } from "@/features/SetLocationFeature/data/repositories/select_address_repository_imp";
export { SelectAddressUseCase } from "@/features/SetLocationFeature/domain/usecases/select_address_use_case";

export { FetchZonesApiService } from "@/features/SetLocationFeature/data/datasources/remote/fetch_zones_api_service";
export { FetchZonesRepositoryImpl } from "@/features/SetLocationFeature/data/repositories/fetch_zones_repository_impl";
export { FetchZonesUseCase } from "@/features/SetLocationFeature/domain/usecases/fetch_zones_use_case";

export { RateOrderApiService } from "@/features/TrackOrderFeature/data/datasources/remote/rate_order_api_service";
export { RateOrderRepositoryImp } from "@/features/TrackOrderFeature/data/repositories/rate_order_repository_imp";
export { RateOrderUseCase } from "@/features/TrackOrderFeature/domain/usecases/rate_order_use_case";

export { CancelOrderApiService } from "@/features/TrackOrderFeature/data/datasources/remote/cancel_order_api_service";
export { CancelOrderRepositoryImp } from "@/features/TrackOrderFeature/data/repositories/cancel_order_repository_imp";
export { CancelOrderUseCase } from "@/features/TrackOrderFeature/domain/usecases/cancel_order_use_case";

export { CChangeInfoApiService } from "@/features/SettingsFeature/data/datasources/remote/c_change_info_api_service";
export { ChangeInfoRepositoryImp } from "@/features/SettingsFeature/data/repositories/change_info_repository_imp";
export { ChangeInfoUseCase } from "@/features/SettingsFeature/domain/usecases/change_info_use_case";

export { CallUSApiService } from "@/features/SettingsFeature/data/datasources/remote/call_us_api_service";
export { CallUSRepositoryImp } from "@/features/SettingsFeature/data/repositories/call_us_repository_imp";
export { CallUSUseCase } from "@/features/SettingsFeature/domain/usecases/call_us_use_case";
