/*
 * Sets the contract for registering, which lets the use case depend on no concrete repository; the
 * outcome arrives as a `DataState`.
 */
import type { DataState } from "@/core/resources/data_state";
import type { User } from "@/domain/entity/user";
import type { RegisterRequestParams } from "@/features/RegisterFeature/core/params/register_request_params";

export interface RegisterRepository {
  register(params: RegisterRequestParams): Promise<DataState<User>>;
}
