/*
 * Passes the phone check's parameters to the repository given at construction and returns its
 * promise as it is. A rejection therefore reaches the caller, which is why the phone controller
 * wraps the call in `settled`.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { CheckPhoneRequestParams } from "@/features/ResetPasswordFeature/core/params/check_phone_request_params";
import type { CheckPhoneRepository } from "@/features/ResetPasswordFeature/domain/repositories/check_phone_repository";

export class CheckPhoneUseCase extends UseCase<undefined, CheckPhoneRequestParams> {
  constructor(readonly repository: CheckPhoneRepository) {
    super();
  }

  call({ params }: { params: CheckPhoneRequestParams }): Promise<DataState<undefined>> {
    return this.repository.checkPhone(params);
  }
}
