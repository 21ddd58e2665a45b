/**
 * ChangePasswordController: the password change. A changed password closes the screen with a success
 * message; a refusal shows the server's text and the screen stays with what was typed.
 */
import { ChangePasswordRequestParams } from "@/features/SettingsFeature/core/params/change_password_request_params";
import { ChangePasswordUseCase } from "@/features/SettingsFeature/domain/usecases/change_password_use_case";
import { injector } from "@/injector/injector";
import { Controller, FormKey, TextEditingController } from "@/platform/toolkit";
import { sendAndClose } from "./send_and_close";

export const passwordChangedText = "تم تغيير كلمة المرور بنجاح";

export class ChangePasswordController extends Controller {
  readonly formKey = new FormKey();
  oldPasswordController!: TextEditingController;
  passwordController!: TextEditingController;
  confirmController!: TextEditingController;

  override onInit(): void {
    this.oldPasswordController = new TextEditingController();
    this.passwordController = new TextEditingController();
    this.confirmController = new TextEditingController();
  }

  async submit(): Promise<void> {
    if (!this.formKey.validate()) return;
    const params = new ChangePasswordRequestParams({
      oldPassword: this.oldPasswordController.text,
      newPassword: this.passwordController.text,
    });
    await sendAndClose(() => injector.get(ChangePasswordUseCase).call({ params }), passwordChangedText);
  }
}
