/**
 * Carries the phone number whose check is requested, fixed once constructed.
 */
export class CheckPhoneRequestParams {
  constructor(readonly phone: string) {}
}
