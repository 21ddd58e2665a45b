// The operations of login, registration and the password reset, in the order of the operation
// table: a chunk of its own, loaded on the first call of one of them.
import { RegisterApiService } from "@/features/RegisterFeature/data/datasources/remote/register_api_service";
import { RegisterRepositoryImp } from "@/features/RegisterFeature/data/repositories/register_repository_imp";
import { RegisterUseCase } from "@/features/RegisterFeature/domain/usecases/register_use_case";
import { CheckPhoneApiService } from "@/features/ResetPasswordFeature/data/datasources/remote/check_phone_api_service";
import { ResetPasswordApiService } from "@/features/ResetPasswordFeature/data/datasources/remote/reset_password_api_service";
import { CheckPhoneRepositoryImp } from "@/features/ResetPasswordFeature/data/repositories/check_phone_repository_imp";
import { ResetPasswordRepositoryImp } from "@/features/ResetPasswordFeature/data/repositories/reset_password_repository_imp";
import { CheckPhoneUseCase } from "@/features/ResetPasswordFeature/domain/usecases/check_phone_use_case";
import { ResetPasswordUseCase } from "@/features/ResetPasswordFeature/domain/usecases/reset_password_use_case";
import { LoginApiService } from "@/features/loginFeature/data/datasources/remote/login_api_service";
import { LoginRepositoryImp } from "@/features/loginFeature/data/repositories/login_repository_imp";
import { LoginUseCase } from "@/features/loginFeature/domain/usecases/login_use_case";
import { operation, type RemoteOperationEntry } from "./remote_operation_entry";

/**
 * Ties the API service, repository and use case classes of each account operation into one entry,
 * with the password reset taking two rows, one for the phone check and one for the new password.
 * An entry of this type carries create functions beside its classes, and `GroupedRow.fill` calls
 * them, service before repository, to put the instances in the places reserved at start-up. Keep
 * the three classes of a row from the same operation. The imports above are static, so a static
 * import of this list from start-up code would load all twelve classes with it.
 */
export const operations: readonly RemoteOperationEntry[] = [
  operation(LoginApiService, LoginRepositoryImp, LoginUseCase),
  operation(RegisterApiService, RegisterRepositoryImp, RegisterUseCase),
  operation(CheckPhoneApiService, CheckPhoneRepositoryImp, CheckPhoneUseCase),
  operation(ResetPasswordApiService, ResetPasswordRepositoryImp, ResetPasswordUseCase),
];
