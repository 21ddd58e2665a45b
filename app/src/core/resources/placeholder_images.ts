// Pictures the records fall back on, bundled with the app so any static host serves them. A file, never
// a data URL: the pictures pass an img-src 'self' policy.
import sellerPicture from "@/assets/placeholder/seller.svg?no-inline";

/** Shown for sellers without a picture, by the records and the controls alike. */
export const sellerPlaceholderImage: string = sellerPicture;
