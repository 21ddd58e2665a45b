/**
 * LoginController: the login form. A login sends the phone as typed, the password and the dial code
 * of the stored country, and stores the account. An account with a saved address then goes to the
 * main screen as logged in; one without goes on to the delivery location first, which completes the
 * login. A refusal shows its text and leaves the form as it was.
 */
import { DataSuccess } from "@/core/resources/data_state";
import { somethingWentWrongText } from "@/core/utils/failure_texts";
import { fetchCountryIndex, loginUser, storeAddress, storeUser } from "@/core/utils/storage_utils";
import { countryAt } from "@/domain/entity/country";
import { LoginRequestParams } from "@/features/loginFeature/core/params/login_request_params";
import { LoginUseCase } from "@/features/loginFeature/domain/usecases/login_use_case";
import { injector } from "@/injector/injector";
import { Controller, FormKey, TextEditingController } from "@/platform/toolkit";
import { underLoadingDialog } from "@/presentation/bloc/loading_dialog_scope";
import {
  openBaseScreen,
  openCheckPhoneScreen,
  openLocationWelcomeScreen,
  openRegisterScreen,
} from "@/presentation/bloc/screen_routes";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";

export class LoginController extends Controller {
  readonly formKey = new FormKey();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  async submit(): Promise<void> {
    if (!this.formKey.validate()) return;
    const params = new LoginRequestParams({
      phone: this.phoneController.text,
      password: this.passwordController.text,
      code: countryAt(fetchCountryIndex()).code,
    });
    const result = await underLoadingDialog(() => injector.get(LoginUseCase).call({ params }));
    const user = result instanceof DataSuccess ? result.data : undefined;
    if (!user) {
      snackBarDefault(true, result instanceof DataSuccess ? somethingWentWrongText : (result.message ?? ""));
      return;
    }
    storeUser(user);
    if (!user.address) {
      openLocationWelcomeScreen(false);
      return;
    }
    storeAddress(user.address);
    loginUser();
    openBaseScreen();
  }

  moveToRegister(): void {
    openRegisterScreen();
  }

  onForgetPassword(): void {
    openCheckPhoneScreen();
  }
}
