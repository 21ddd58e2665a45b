/**
 * RegisterController: the registration form. A new account is stored and always goes on to the
 * delivery location, which completes the login; a refusal shows its text and leaves the form as it was.
 */
import { DataSuccess } from "@/core/resources/data_state";
import { somethingWentWrongText } from "@/core/utils/failure_texts";
import { fetchCountryIndex, storeUser } from "@/core/utils/storage_utils";
import { countryAt } from "@/domain/entity/country";
import { RegisterRequestParams } from "@/features/RegisterFeature/core/params/register_request_params";
import { RegisterUseCase } from "@/features/RegisterFeature/domain/usecases/register_use_case";
import { injector } from "@/injector/injector";
import { Controller, FormKey, TextEditingController } from "@/platform/toolkit";
import { underLoadingDialog } from "@/presentation/bloc/loading_dialog_scope";
import { openLocationWelcomeScreen, replaceWithLoginScreen } from "@/presentation/bloc/screen_routes";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";

export class RegisterController extends Controller {
  readonly formKey = new FormKey();
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  async submit(): Promise<void> {
    if (!this.formKey.validate()) return;
    const params = new RegisterRequestParams({
      phone: this.phoneController.text,
      password: this.passwordController.text,
      code: countryAt(fetchCountryIndex()).code,
      name: this.nameController.text,
    });
    const result = await underLoadingDialog(() => injector.get(RegisterUseCase).call({ params }));
    const user = result instanceof DataSuccess ? result.data : undefined;
    if (!user) {
      snackBarDefault(true, result instanceof DataSuccess ? somethingWentWrongText : (result.message ?? ""));
      return;
    }
    storeUser(user);
    openLocationWelcomeScreen(false);
  }

  /**
   * Leaves the registration screen for the login screen in its place. One replacement rather than
   * back then push: back would only close a message bar still shown.
   */
  moveToLogin(): void {
    replaceWithLoginScreen();
  }
}
