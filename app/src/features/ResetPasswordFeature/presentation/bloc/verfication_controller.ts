/**
 * VerficationController: the code form. `submit` proves a six-digit code through the code check it
 * was built with; a refused code keeps the customer on the screen with the code in the field. A new
 * code may be asked for once the wait after the last sending is over (`resendWaitSeconds`); it takes
 * the place of the old one.
 */
import { PhoneAuthErrorCode, PhoneAuthException } from "@/core/services/phone_auth/phone_auth_service";
import { devLog } from "@/core/utils/dev_log";
import { Controller, FormKey, TextEditingController } from "@/platform/toolkit";
import { underLoadingDialog } from "@/presentation/bloc/loading_dialog_scope";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";
import { pinCodeLength } from "@/presentation/widgets/textfields/pin_code_field";
import { codeTimeoutMs, reportCodeFailure, requestCode, type CodeCheck } from "./phone_verify_controller";

export const verficationTexts = {
  wrongCode: "تآكد من الكود واعد المحاولة",
  expiredCode: "انتهت صلاحية رمز التأكيد، اطلب رمزا جديدا",
  newCodeSent: "تم ارسال رمز جديد",
};

export const resendWaitSeconds = codeTimeoutMs / 1000;

export class VerficationController extends Controller {
  readonly formKey = new FormKey();
  codeController!: TextEditingController;
  verificationId: string;
  /** Seconds until a new code may be asked for; 0 once it may. */
  secondsToResend = resendWaitSeconds;
  #ticker: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly codeCheck: CodeCheck,
    readonly phone: string,
    verificationId: string,
  ) {
    super();
    this.verificationId = verificationId;
  }

  override onInit(): void {
    this.codeController = new TextEditingController();
    this.#startWait();
  }

  override onClose(): void {
    this.#stopWait();
  }

  get canResend(): boolean {
    return this.secondsToResend === 0;
  }

  async submit(): Promise<void> {
    const code = this.codeController.text;
    if (code.length !== pinCodeLength) return;
    try {
      await this.codeCheck(this.verificationId, code);
    } catch (error) {
      devLog(`phone auth: the code was refused: ${String(error)}`);
      const expired = error instanceof PhoneAuthException && error.code === PhoneAuthErrorCode.sessionExpired;
      snackBarDefault(true, expired ? verficationTexts.expiredCode : verficationTexts.wrongCode);
    }
  }

  async resend(): Promise<void> {
    if (!this.canResend) return;
    const request = await underLoadingDialog(() => requestCode(this.phone));
    if (request.outcome === "failed") return reportCodeFailure(request.error);
    // A browser never proves a code by itself, so only a sent code comes back here.
    if (request.outcome !== "sent") return;
    this.verificationId = request.verificationId;
    this.codeController.clear();
    this.#startWait();
    snackBarDefault(false, verficationTexts.newCodeSent);
  }

  #startWait(): void {
    this.#stopWait();
    this.secondsToResend = resendWaitSeconds;
    this.#ticker = setInterval(() => {
      this.secondsToResend -= 1;
      if (this.secondsToResend <= 0) {
        this.secondsToResend = 0;
        this.#stopWait();
      }
      this.update();
    }, 1000);
    this.update();
  }

  #stopWait(): void {
    if (this.#ticker !== undefined) clearInterval(this.#ticker);
    this.#ticker = undefined;
  }
}
