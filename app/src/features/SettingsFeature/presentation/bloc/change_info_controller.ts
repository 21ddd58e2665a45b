/**
 * ChangeInfoController: the name or e-mail sheet. Both fields go with the request, each as it stands
 * (the stored value unless edited), a field left empty not at all. `isName` and `isEmail` follow the
 * edits only: the prefilled values do not set them, so "أرسال" waits for a change.
 */
import { DataSuccess } from "@/core/resources/data_state";
import { fetchUserEmail, fetchUserName, storeUser } from "@/core/utils/storage_utils";
import { ChangeInfoRequestParams } from "@/features/SettingsFeature/core/params/change_info_request_params";
import { ChangeInfoUseCase } from "@/features/SettingsFeature/domain/usecases/change_info_use_case";
import { injector } from "@/injector/injector";
import { closeSnackBar, Controller, FormKey, nav, TextEditingController } from "@/platform/toolkit";
import { settled } from "@/presentation/bloc/list_request";
import { underLoadingDialog } from "@/presentation/bloc/loading_dialog_scope";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";

export class ChangeInfoController extends Controller {
  readonly formKey = new FormKey();
  nameController!: TextEditingController;
  emailController!: TextEditingController;
  isName = false;
  isEmail = false;

  override onInit(): void {
    this.nameController = new TextEditingController(fetchUserName());
    this.emailController = new TextEditingController(fetchUserEmail());
    this.nameController.addListener(() => {
      this.isName = this.nameController.text !== "";
      this.update();
    });
    this.emailController.addListener(() => {
      this.isEmail = this.emailController.text !== "";
      this.update();
    });
  }

  override onClose(): void {
    this.nameController.dispose();
    this.emailController.dispose();
  }

  async submit(): Promise<void> {
    if (!this.formKey.validate()) return;
    const name = this.nameController.text;
    const email = this.emailController.text;
    const params = new ChangeInfoRequestParams({
      name: name === "" ? undefined : name,
      email: email === "" ? undefined : email,
    });
    const state = await underLoadingDialog(() =>
      settled(() => injector.get(ChangeInfoUseCase).call({ params })),
    );
    if (state instanceof DataSuccess && state.data) {
      storeUser(state.data);
      // An earlier failure's bar would take one of the two steps back.
      closeSnackBar();
      nav.back();
      nav.back();
      return;
    }
    snackBarDefault(true, state.message ?? "");
  }
}
