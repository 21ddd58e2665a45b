// The store version check as the splash screen takes it; the platform does the checking.
export type { StoreVersionCheck, UpdateOffer } from "@/platform/store_version_check";
