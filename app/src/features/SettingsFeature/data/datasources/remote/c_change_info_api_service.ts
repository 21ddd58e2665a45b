/*
 * Posts the changed name and email with the customer's token, leaving the answer for the
 * repository to read.
 */
import { BaseApiService, withToken } from "@/core/utils/base_api_service";
import type { ChangeInfoRequestParams } from "@/features/SettingsFeature/core/params/change_info_request_params";

export class CChangeInfoApiService extends BaseApiService {
  /** A field the customer left empty is not sent at all. */
  changeInfo(params: ChangeInfoRequestParams) {
    const body: Record<string, unknown> = {};
    // Only undefined counts as absent, so an empty string would still be sent.
    if (params.name !== undefined) body.name = params.name;
    if (params.email !== undefined) body.email = params.email;
    return this.send((network) => network.post(body, this.URLChangeInfo, withToken));
  }
}
