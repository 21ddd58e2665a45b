// The phone authentication service as the password-reset screens take it; the platform does the work.
export {
  PhoneAuth,
  PhoneAuthCredential,
  PhoneAuthErrorCode,
  PhoneAuthException,
  PhoneAuthProvider,
  type PhoneUser,
  type VerifyPhoneNumberOptions,
} from "@/platform/phone_auth";
