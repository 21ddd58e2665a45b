import { BaseApiService, withToken } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";
import type { FavouriteRequestParams } from "@/features/favouritesFeature/core/params/favourite_request_params";

/** Marks or unmarks a favourite seller: the same request does both. */
export class SetSellerFavApiService extends BaseApiService {
  setSellerFav(params: FavouriteRequestParams): Promise<HttpResponse> {
    return this.send((network) =>
      network.post({ seller_id: params.sellerId }, this.URLSetSellerFav, withToken),
    );
  }
}
