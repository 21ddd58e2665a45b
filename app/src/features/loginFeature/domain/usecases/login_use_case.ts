/*
 * Unwraps `params` and passes them to the login repository. Storing the account and choosing the
 * next screen are left to the caller, `LoginController`.
 */
import { UseCase } from "@/core/usecases/usecase";
import type { User } from "@/domain/entity/user";
import type { LoginRequestParams } from "@/features/loginFeature/core/params/login_request_params";
import type { LoginRepository } from "@/features/loginFeature/domain/repositories/login_repository";

export class LoginUseCase extends UseCase<User, LoginRequestParams> {
  constructor(readonly repository: LoginRepository) {
    super();
  }

  call({ params }: { params: LoginRequestParams }) {
    return this.repository.login(params);
  }
}
