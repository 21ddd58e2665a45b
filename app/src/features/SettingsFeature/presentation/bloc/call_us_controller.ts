/**
 * CallUSController: the contact sheet. The three fields must all be filled before "أرسال" is active;
 * a message the back-end took closes the sheet with a thank-you, a refusal leaves it as typed.
 */
import { CallUSRequestParams } from "@/features/SettingsFeature/core/params/call_us_request_params";
import { CallUSUseCase } from "@/features/SettingsFeature/domain/usecases/call_us_use_case";
import { injector } from "@/injector/injector";
import { Controller, FormKey, TextEditingController } from "@/platform/toolkit";
import { sendAndClose } from "./send_and_close";

export const messageSentText = "تم ارسال رسالتك بنجاح، سنتواصل معك قريبا";

export class CallUSController extends Controller {
  readonly formKey = new FormKey();
  nameController!: TextEditingController;
  phoneController!: TextEditingController;
  messageController!: TextEditingController;
  /**
   * Each flag says whether its field holds any text. They start false because the fields start
   * empty, and a single space counts as filled.
   */
  isName = false;
  isPhone = false;
  isMessage = false;

  override onInit(): void {
    this.nameController = this.#field((filled) => (this.isName = filled));
    this.phoneController = this.#field((filled) => (this.isPhone = filled));
    this.messageController = this.#field((filled) => (this.isMessage = filled));
  }

  override onClose(): void {
    // The fields exist only once onInit has run, so closing relies on that order.
    for (const field of [this.nameController, this.phoneController, this.messageController]) field.dispose();
  }

  get isComplete(): boolean {
    return this.isName && this.isPhone && this.isMessage;
  }

  async submit(): Promise<void> {
    if (!this.formKey.validate()) return;
    const params = new CallUSRequestParams({
      name: this.nameController.text,
      phone: this.phoneController.text,
      message: this.messageController.text,
    });
    // The use case is looked up inside the callback, so nothing is resolved until sendAndClose
    // runs it.
    await sendAndClose(() => injector.get(CallUSUseCase).call({ params }), messageSentText);
  }

  /**
   * Makes an empty field whose listener sets the flag before update(), so whoever reads isComplete
   * on that update gets the new value. With name and message typed but phone still "", isComplete
   * is true && false && true, which is false.
   */
  #field(setFilled: (filled: boolean) => void): TextEditingController {
    const field = new TextEditingController();
    field.addListener(() => {
      setFilled(field.text !== "");
      this.update();
    });
    return field;
  }
}
