// The operations of the inbox and the settings screens, with the contact form, in the order of the
// operation table: a chunk of its own, loaded on the first call of one of them.
import { CChangeInfoApiService } from "@/features/SettingsFeature/data/datasources/remote/c_change_info_api_service";
import { CallUSApiService } from "@/features/SettingsFeature/data/datasources/remote/call_us_api_service";
import { ChangePasswordApiService } from "@/features/SettingsFeature/data/datasources/remote/change_password_api_service";
import { FetchQuestionsApiService } from "@/features/SettingsFeature/data/datasources/remote/fetch_questions_api_service";
import { CallUSRepositoryImp } from "@/features/SettingsFeature/data/repositories/call_us_repository_imp";
import { ChangeInfoRepositoryImp } from "@/features/SettingsFeature/data/repositories/change_info_repository_imp";
import { ChangePasswordRepositoryImp } from "@/features/SettingsFeature/data/repositories/change_password_repository_imp";
import { FetchQuestionsRepositoryImp } from "@/features/SettingsFeature/data/repositories/fetch_questions_repository_imp";
import { CallUSUseCase } from "@/features/SettingsFeature/domain/usecases/call_us_use_case";
import { ChangeInfoUseCase } from "@/features/SettingsFeature/domain/usecases/change_info_use_case";
import { ChangePasswordUseCase } from "@/features/SettingsFeature/domain/usecases/change_password_use_case";
import { FetchQuestionsUseCase } from "@/features/SettingsFeature/domain/usecases/fetch_questions_use_case";
import { NotificationsApiService } from "@/features/notificationsFeature/data/datasources/remote/notifications_api_service";
import { NotificationsRepositoryImp } from "@/features/notificationsFeature/data/repositories/notifications_repository_imp";
import { NotificationsUseCase } from "@/features/notificationsFeature/domain/usecases/notifications_use_case";
import { operation, type RemoteOperationEntry } from "./remote_operation_entry";

/**
 * The first four rows belong to the table, as rows 23 to 25 and row 39. The last one, for
 * CallUSUseCase, is not in `remoteOperations`: `contactFormOperation` names it with the same
 * `settings` loader, and `initializeDependencies` registers it after `GeolocationServices`. It has
 * to stay in this list all the same, because `wholeRow` looks for it here and throws if it is
 * absent, which would also make `loadedOperations` fail as a whole. A call to the contact form
 * therefore shares one chunk with the inbox and the other settings operations, and whichever is
 * used first loads the code of all five.
 */
export const operations: readonly RemoteOperationEntry[] = [
  operation(NotificationsApiService, NotificationsRepositoryImp, NotificationsUseCase),
  operation(ChangePasswordApiService, ChangePasswordRepositoryImp, ChangePasswordUseCase),
  operation(FetchQuestionsApiService, FetchQuestionsRepositoryImp, FetchQuestionsUseCase),
  operation(CChangeInfoApiService, ChangeInfoRepositoryImp, ChangeInfoUseCase),
  operation(CallUSApiService, CallUSRepositoryImp, CallUSUseCase),
];
