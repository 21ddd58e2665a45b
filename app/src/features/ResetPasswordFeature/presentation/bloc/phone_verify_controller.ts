/**
 * PhoneVerifyController: asks the phone authentication service to send a code to a phone and proves
 * the typed code. It keeps no state. The number is always written as an Egyptian one: the SMS step
 * proves the +20 number whatever country is stored, and the back-end's reset accepts only that one.
 */
import {
  PhoneAuth,
  PhoneAuthProvider,
  type PhoneAuthException,
} from "@/core/services/phone_auth/phone_auth_service";
import { devLog } from "@/core/utils/dev_log";
import { connectionFailureText, somethingWentWrongText } from "@/core/utils/failure_texts";
import { underLoadingDialog } from "@/presentation/bloc/loading_dialog_scope";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";

/** How long the service may take to deliver a code, and how long the customer waits to ask again. */
export const codeTimeoutMs = 60_000;

/** "01001234567" → "+201001234567"; "1001234567" → "+201001234567". */
export function internationalNumber(phone: string): string {
  return phone.startsWith("0") ? `+2${phone}` : `+20${phone}`;
}

export type CodeRequest =
  | { outcome: "sent"; verificationId: string }
  | { outcome: "completed" }
  | { outcome: "failed"; error: PhoneAuthException };

/** One request for a code, its first outcome as a value. */
export function requestCode(phone: string): Promise<CodeRequest> {
  return new Promise((resolve) => {
    void PhoneAuth.instance.verifyPhoneNumber({
      phoneNumber: internationalNumber(phone),
      timeoutMs: codeTimeoutMs,
      codeSent: (verificationId) => resolve({ outcome: "sent", verificationId }),
      verificationCompleted: () => resolve({ outcome: "completed" }),
      verificationFailed: (error) => resolve({ outcome: "failed", error }),
      codeAutoRetrievalTimeout: () => devLog("phone auth: automatic code retrieval timed out"),
    });
  });
}

/**
 * Logs a failed request and shows why: a silent failure would leave the customer guessing. The
 * back-end's own text is shown; a failure without one gets a fixed text, never the developer's detail.
 */
export function reportCodeFailure(error: PhoneAuthException): void {
  devLog(`phone auth: verification failed (${error.code}): ${error.message}`);
  if (error.code === "invalid-phone-number") devLog("The provided phone number is not valid.");
  if (error.code === "network-request-failed") return snackBarDefault(true, connectionFailureText);
  snackBarDefault(true, error.fromServer ? error.message : somethingWentWrongText);
}

/** The code check the code screen runs: proves the code, then `onVerified`; a refused code rejects. */
export type CodeCheck = (verificationId: string, code: string) => Promise<void>;

export const PhoneVerifyController = {
  /**
   * Sends the code and opens the code screen alone on the stack (`openCodeScreen`); a proof calls
   * `onVerified`. A failure closes the loading dialog and leaves the phone screen as it was.
   */
  async verifyPhone({
    phone,
    onVerified,
    openCodeScreen,
  }: {
    phone: string;
    onVerified: () => void;
    openCodeScreen: (codeCheck: CodeCheck, phone: string, verificationId: string) => void;
  }): Promise<void> {
    const request = await underLoadingDialog(() => requestCode(phone));
    if (request.outcome === "failed") return reportCodeFailure(request.error);
    if (request.outcome === "completed") return onVerified();
    const codeCheck: CodeCheck = async (verificationId, code) => {
      const credential = PhoneAuthProvider.credential(verificationId, code);
      const { user } = await underLoadingDialog(() => PhoneAuth.instance.signInWithCredential(credential));
      if (user === null) return devLog("phone auth: the sign-in gave no user");
      onVerified();
    };
    openCodeScreen(codeCheck, phone, request.verificationId);
  },
};
