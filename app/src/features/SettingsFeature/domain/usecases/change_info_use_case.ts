/*
 * Passes the changed name and email to the repository and returns its DataState with the user; it
 * checks nothing itself, so an empty set of changes is handed on as well.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { User } from "@/domain/entity/user";
import type { ChangeInfoRequestParams } from "@/features/SettingsFeature/core/params/change_info_request_params";
import type { ChangeInfoRepository } from "@/features/SettingsFeature/domain/repositories/change_info_repository";

export class ChangeInfoUseCase extends UseCase<User, ChangeInfoRequestParams> {
  constructor(readonly repository: ChangeInfoRepository) {
    super();
  }

  call({ params }: { params: ChangeInfoRequestParams }): Promise<DataState<User>> {
    return this.repository.changeInfo(params);
  }
}
