/**
 * StoreVersionCheck: asks whether the store lists a newer version of the app than this build.
 * It takes no settings; the check itself comes with the splash routing.
 */
export class StoreVersionCheck {}
