/**
 * SetSellerFavController: the one rule behind every heart. A visitor's tap sends nothing; otherwise
 * the change is sent, and only once the back-end accepts it does the favourites list follow and the
 * card's list owner hear of it (`onSuccess`), so a heart never shows a change the back-end refused.
 */
import { DataSuccess } from "@/core/resources/data_state";
import { isUserLogin } from "@/core/utils/storage_utils";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { FavouriteRequestParams } from "@/features/favouritesFeature/core/params/favourite_request_params";
import { SetSellerFavUseCase } from "@/features/favouritesFeature/domain/usecases/set_seller_fav_use_case";
import { injector } from "@/injector/injector";
import { Controller, registry } from "@/platform/toolkit";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";
import { FavouritesController } from "./favourites_controller";
import { settled } from "./list_request";

export class SetSellerFavController extends Controller {
  /** The registered favourites list, registered here when there is none yet. */
  readonly favouritesController: FavouritesController = registry.put(new FavouritesController());

  async setSellerFav(
    seller: Seller,
    sellerId: number,
    { onSuccess }: { onSuccess?: () => void } = {},
  ): Promise<void> {
    this.update();
    if (!isUserLogin()) return;
    const params = new FavouriteRequestParams(sellerId);
    const state = await settled(() => injector.get(SetSellerFavUseCase).call({ params }));
    if (state instanceof DataSuccess) {
      this.favouritesController.handleFavouritesClicks(seller);
      onSuccess?.();
    } else {
      snackBarDefault(true, state.message ?? "");
    }
    this.update();
  }
}
