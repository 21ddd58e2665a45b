/*
 * Passes the old and new passwords to the repository and returns its DataState unchanged; it does
 * not compare or validate them, so such checks have to happen before the call or on the back-end.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { ChangePasswordRequestParams } from "@/features/SettingsFeature/core/params/change_password_request_params";
import type { ChangePasswordRepository } from "@/features/SettingsFeature/domain/repositories/change_password_repository";

export class ChangePasswordUseCase extends UseCase<undefined, ChangePasswordRequestParams> {
  constructor(readonly repository: ChangePasswordRepository) {
    super();
  }

  call({ params }: { params: ChangePasswordRequestParams }): Promise<DataState<undefined>> {
    return this.repository.changePassword(params);
  }
}
