/**
 * CheckPhoneController: the phone form of the forgotten password. A phone the back-end knows gets a
 * code; the code screen then stands alone on the stack, and the proof leads to the new-password
 * screen for the phone as the field then holds it.
 */
import { DataSuccess } from "@/core/resources/data_state";
import { CheckPhoneRequestParams } from "@/features/ResetPasswordFeature/core/params/check_phone_request_params";
import { CheckPhoneUseCase } from "@/features/ResetPasswordFeature/domain/usecases/check_phone_use_case";
import { ResetPasswordScreen } from "@/features/ResetPasswordFeature/presentation/views/reset_password_screen";
import { VerficationScreen } from "@/features/ResetPasswordFeature/presentation/views/verfication_screen";
import { injector } from "@/injector/injector";
import { Controller, FormKey, nav, TextEditingController } from "@/platform/toolkit";
import { settled } from "@/presentation/bloc/list_request";
import { underLoadingDialog } from "@/presentation/bloc/loading_dialog_scope";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";
import { PhoneVerifyController } from "./phone_verify_controller";

export class CheckPhoneController extends Controller {
  readonly formKey = new FormKey();
  phoneController!: TextEditingController;

  override onInit(): void {
    this.phoneController = new TextEditingController();
  }

  async submit(): Promise<void> {
    if (!this.formKey.validate()) return;
    const phone = this.phoneController.text;
    const params = new CheckPhoneRequestParams(phone);
    const state = await underLoadingDialog(() =>
      settled(() => injector.get(CheckPhoneUseCase).call({ params })),
    );
    if (!(state instanceof DataSuccess)) {
      snackBarDefault(true, state.message ?? "");
      return;
    }
    await PhoneVerifyController.verifyPhone({
      phone,
      onVerified: () => nav.replace(<ResetPasswordScreen phone={this.phoneController.text} />),
      openCodeScreen: (codeCheck, shownPhone, verificationId) =>
        nav.replaceAll(
          <VerficationScreen codeCheck={codeCheck} phone={shownPhone} verificationId={verificationId} />,
        ),
    });
  }
}
