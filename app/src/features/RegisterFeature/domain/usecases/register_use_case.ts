/*
 * Passes the registration parameters from the controller to the repository and returns its answer
 * unchanged; checking the form and storing the user are left to the controller.
 */
import { UseCase } from "@/core/usecases/usecase";
import type { User } from "@/domain/entity/user";
import type { RegisterRequestParams } from "@/features/RegisterFeature/core/params/register_request_params";
import type { RegisterRepository } from "@/features/RegisterFeature/domain/repositories/register_repository";

export class RegisterUseCase extends UseCase<User, RegisterRequestParams> {
  constructor(readonly repository: RegisterRepository) {
    super();
  }

  call({ params }: { params: RegisterRequestParams }) {
    return this.repository.register(params);
  }
}
