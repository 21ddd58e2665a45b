/*
 * The contract the login use case depends on: parameters in, a `User` inside a `DataState` out.
 */
import type { DataState } from "@/core/resources/data_state";
import type { User } from "@/domain/entity/user";
import type { LoginRequestParams } from "@/features/loginFeature/core/params/login_request_params";

export interface LoginRepository {
  login(params: LoginRequestParams): Promise<DataState<User>>;
}
