import type { Extra } from "./extra";
import type { Sizee } from "./sizee";

/** The choices of one item. */
export class ItemDetails {
  constructor(
    readonly sizes: Sizee[],
    readonly extras: Extra[],
  ) {}
}
