/**
 * The phone authentication service: it sends a six-digit code to a phone number and proves a typed code.
 * It speaks the `/phone-auth/` routes of the back-end (`send`, `verify`); the API base's sibling folder
 * unless a build names another place. A proved code leaves its proof with this browser (a cookie the
 * back-end sets), which only the password-reset request carries; the app keeps nothing of the sign-in.
 *
 * Outcomes of a verification: the code was sent (its verification id), the service failed (an error with
 * a code), or the code's automatic retrieval timed out. A browser never reads an SMS by itself, so
 * "completed by the service" does not happen here; the callback exists for the callers that expect it.
 */
import { apiBaseUrl } from "./app_settings";

/** The error codes this service reports; `message` carries the back-end's own text when it gave one. */
export const PhoneAuthErrorCode = {
  invalidPhoneNumber: "invalid-phone-number",
  tooManyRequests: "too-many-requests",
  invalidVerificationCode: "invalid-verification-code",
  sessionExpired: "session-expired",
  networkRequestFailed: "network-request-failed",
  unknown: "unknown",
} as const;
export type PhoneAuthErrorCode = (typeof PhoneAuthErrorCode)[keyof typeof PhoneAuthErrorCode];

export class PhoneAuthException extends Error {
  constructor(
    readonly code: PhoneAuthErrorCode,
    message: string,
    /** The message is the back-end's own text, fit to show; otherwise it is for the developer log only. */
    readonly fromServer = false,
  ) {
    super(message);
    this.name = "PhoneAuthException";
  }
}

/** A verification id with the code typed for it. */
export class PhoneAuthCredential {
  constructor(
    readonly verificationId: string,
    readonly smsCode: string,
  ) {}
}

export const PhoneAuthProvider = {
  credential: (verificationId: string, smsCode: string) => new PhoneAuthCredential(verificationId, smsCode),
};

/** Who signed in: the proved phone, in international form. */
export interface PhoneUser {
  phoneNumber: string;
}

export interface VerifyPhoneNumberOptions {
  phoneNumber: string;
  timeoutMs: number;
  verificationCompleted: (credential: PhoneAuthCredential) => void;
  verificationFailed: (error: PhoneAuthException) => void;
  codeSent: (verificationId: string, resendToken?: number) => void;
  codeAutoRetrievalTimeout: (verificationId: string) => void;
}

type Transport = (url: string, init: RequestInit) => Promise<Response>;

/** The `/phone-auth/` folder beside the API base ("/api/" → "/phone-auth/"). */
export function phoneAuthUrl(): string {
  return import.meta.env.VITE_PHONE_AUTH_URL ?? apiBaseUrl().replace(/api\/$/, "phone-auth/");
}

interface Envelope {
  status?: unknown;
  message?: unknown;
  data?: unknown;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

function failureCode(statusCode: number, path: string): PhoneAuthErrorCode {
  if (statusCode === 429) return PhoneAuthErrorCode.tooManyRequests;
  if (path === "send")
    return statusCode === 422 ? PhoneAuthErrorCode.invalidPhoneNumber : PhoneAuthErrorCode.unknown;
  return statusCode === 422 ? PhoneAuthErrorCode.invalidVerificationCode : PhoneAuthErrorCode.unknown;
}

export class PhoneAuth {
  static #instance: PhoneAuth | undefined;

  /** The service of the app, created at its first use. */
  static get instance(): PhoneAuth {
    return (PhoneAuth.#instance ??= new PhoneAuth());
  }

  constructor(
    private readonly endpoint: () => string = phoneAuthUrl,
    private readonly transport: Transport = (url, init) => fetch(url, init),
  ) {}

  /** Asks for a code; the outcome arrives through the options' callbacks, never as a rejection. */
  async verifyPhoneNumber(options: VerifyPhoneNumberOptions): Promise<void> {
    let verificationId: string;
    try {
      const data = await this.#post("send", { phone: options.phoneNumber });
      const id = textOf((data as { verification_id?: unknown } | undefined)?.verification_id);
      if (id === undefined) throw new PhoneAuthException(PhoneAuthErrorCode.unknown, "no verification id");
      verificationId = id;
    } catch (error) {
      options.verificationFailed(
        error instanceof PhoneAuthException
          ? error
          : new PhoneAuthException(PhoneAuthErrorCode.unknown, String(error)),
      );
      return;
    }
    options.codeSent(verificationId);
    setTimeout(() => options.codeAutoRetrievalTimeout(verificationId), options.timeoutMs);
  }

  /** Proves the credential's code; a wrong, expired or used-up code rejects with its error code. */
  async signInWithCredential(credential: PhoneAuthCredential): Promise<{ user: PhoneUser | null }> {
    const data = await this.#post("verify", {
      verification_id: credential.verificationId,
      code: credential.smsCode,
    });
    const phone = textOf((data as { phone?: unknown } | undefined)?.phone);
    return { user: phone === undefined ? null : { phoneNumber: phone } };
  }

  async #post(path: "send" | "verify", body: Record<string, string>): Promise<unknown> {
    let response: Response;
    try {
      response = await this.transport(`${this.endpoint()}${path}`, {
        method: "POST",
        headers: { "Content-Type": "application/json", Accept: "application/json" },
        body: JSON.stringify(body),
      });
    } catch (error) {
      throw new PhoneAuthException(PhoneAuthErrorCode.networkRequestFailed, String(error));
    }
    let answer: Envelope = {};
    try {
      answer = (await response.json()) as Envelope;
    } catch {
      // an answer that is not JSON tells nothing more than its status
    }
    const serverText = textOf(answer?.message);
    const message = serverText ?? `HTTP ${response.status}`;
    if (response.ok && answer?.status === true) return answer.data;
    const fromServer = serverText !== undefined;
    if (path === "verify" && response.status === 422 && /صلاحية/.test(message))
      throw new PhoneAuthException(PhoneAuthErrorCode.sessionExpired, message, fromServer);
    throw new PhoneAuthException(failureCode(response.status, path), message, fromServer);
  }
}
