import { UseCase } from "../../../../core/usecases/usecase";
import type { User } from "../../../../domain/entity/user";
import type { RegisterRequestParams } from "../../core/params/register_request_params";
import type { RegisterRepository } from "../repositories/register_repository";

export class RegisterUseCase extends UseCase<User, RegisterRequestParams> {
  constructor(readonly repository: RegisterRepository) {
    super();
  }

  call({ params }: { params: RegisterRequestParams }) {
    return this.repository.register(params);
  }
}
