/*
 * Runs the password reset through the shared `answer` step, with `nothingToRead` as the reader, so
 * no model is built from the reply.
 */
import { nothingToRead } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { ResetPasswordRequestParams } from "@/features/ResetPasswordFeature/core/params/reset_password_request_params";
import type { ResetPasswordRepository } from "@/features/ResetPasswordFeature/domain/repositories/reset_password_repository";
import type { ResetPasswordApiService } from "@/features/ResetPasswordFeature/data/datasources/remote/reset_password_api_service";

export class ResetPasswordRepositoryImp
  extends BaseRepository<ResetPasswordApiService>
  implements ResetPasswordRepository
{
  resetPassword(params: ResetPasswordRequestParams) {
    // The call is wrapped in a function, so nothing is sent before `answer` invokes it.
    return this.answer(() => this.apiService.resetPassword(params), nothingToRead);
  }
}
