/**
 * ResetPasswordController: the new password for the proved phone. The back-end takes it only from
 * the browser that proved the phone's code in the last ten minutes, once; a refusal shows its text
 * and changes nothing. A saved password leads back to the login screen.
 */
import { DataSuccess } from "@/core/resources/data_state";
import { ResetPasswordRequestParams } from "@/features/ResetPasswordFeature/core/params/reset_password_request_params";
import { ResetPasswordUseCase } from "@/features/ResetPasswordFeature/domain/usecases/reset_password_use_case";
import { injector } from "@/injector/injector";
import { Controller, FormKey, TextEditingController } from "@/platform/toolkit";
import { settled } from "@/presentation/bloc/list_request";
import { underLoadingDialog } from "@/presentation/bloc/loading_dialog_scope";
import { replaceWithLoginScreen } from "@/presentation/bloc/screen_routes";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";

export class ResetPasswordController extends Controller {
  readonly formKey = new FormKey();
  passwordController!: TextEditingController;
  confirmController!: TextEditingController;

  constructor(readonly phone: string) {
    super();
  }

  override onInit(): void {
    this.passwordController = new TextEditingController();
    this.confirmController = new TextEditingController();
  }

  async submit(): Promise<void> {
    if (!this.formKey.validate()) return;
    const params = new ResetPasswordRequestParams({
      phone: this.phone,
      password: this.passwordController.text,
    });
    const state = await underLoadingDialog(() =>
      settled(() => injector.get(ResetPasswordUseCase).call({ params })),
    );
    if (state instanceof DataSuccess) replaceWithLoginScreen();
    else snackBarDefault(true, state.message ?? "");
  }
}
