/*
 * Gets the questions without a token, so the request does not depend on a login.
 */
import { BaseApiService, withoutToken } from "@/core/utils/base_api_service";

export class FetchQuestionsApiService extends BaseApiService {
  fetchQuestions() {
    return this.send((network) => network.get(this.URLFetchQuestions, withoutToken));
  }
}
