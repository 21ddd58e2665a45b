/*
 * Passes the new password's parameters to the repository given at construction and returns its
 * promise as it is. Nothing is checked or caught here: the form validates beforehand, and the
 * controller wraps the call in `settled`.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { ResetPasswordRequestParams } from "@/features/ResetPasswordFeature/core/params/reset_password_request_params";
import type { ResetPasswordRepository } from "@/features/ResetPasswordFeature/domain/repositories/reset_password_repository";

export class ResetPasswordUseCase extends UseCase<undefined, ResetPasswordRequestParams> {
  constructor(readonly repository: ResetPasswordRepository) {
    super();
  }

  call({ params }: { params: ResetPasswordRequestParams }): Promise<DataState<undefined>> {
    return this.repository.resetPassword(params);
  }
}
