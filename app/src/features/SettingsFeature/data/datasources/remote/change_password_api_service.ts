/*
 * Posts both passwords with the customer's token and logs the answer before handing it on
 * unchanged.
 */
import { BaseApiService, withToken } from "@/core/utils/base_api_service";
import { devLog } from "@/core/utils/dev_log";
import type { ChangePasswordRequestParams } from "@/features/SettingsFeature/core/params/change_password_request_params";

export class ChangePasswordApiService extends BaseApiService {
  /** The new password goes first; the answer is logged (the log redacts passwords). */
  changePassword(params: ChangePasswordRequestParams) {
    const body = { new_password: params.newPassword, old_password: params.oldPassword };
    return this.send(async (network) => {
      // Awaited here so that the answer can be logged; if the post throws, the log line is
      // skipped.
      const response = await network.post(body, this.URLChangePassword, withToken);
      devLog("change password answer", response.data);
      return response;
    });
  }
}
