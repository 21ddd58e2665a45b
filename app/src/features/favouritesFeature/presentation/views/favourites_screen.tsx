/**
 * FavouritesScreen: the favourites tab. A visitor is invited to log in; a customer sees the favourite
 * sellers under pull-to-refresh, or the empty state. A heart tap here removes the seller once the
 * back-end accepts it.
 */
import type { ReactNode } from "react";
import { h, RefreshIndicator, useRegister } from "@/platform/toolkit";
import { RequestStatus } from "@/core/utils/rquest_status";
import { isUserLogin } from "@/core/utils/storage_utils";
import { FavouritesController } from "@/presentation/bloc/favourites_controller";
import { openLoginScreen } from "@/presentation/bloc/screen_routes";
import { SetSellerFavController } from "@/presentation/bloc/set_seller_fav_controller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ListCardSellerSmall } from "@/presentation/widgets/cards/seller_lists";
import { EmptyWidget } from "@/presentation/widgets/empty/empty_widget";
import { MustLogin } from "@/presentation/widgets/empty/must_login";
import { LoadingWidget } from "@/presentation/widgets/general/loading_widget";

/**
 * Chooses between four views in a fixed order: login invitation, spinner, empty state, list. The
 * login check comes first, so a visitor does not wait for a request.
 */
export function FavouritesScreen() {
  // Both `useRegister` calls stand above the early returns so that they run in the same order on
  // every render, as React requires of hooks.
  const favourites = useRegister(() => new FavouritesController());
  useRegister(() => new SetSellerFavController());
  // `void` drops the promise, so the refresh indicator receives nothing to wait for.
  const refresh = () => {
    void favourites.fetchFavourites();
  };

  if (!isUserLogin())
    return (
      <Centred>
        <MustLogin onLogin={openLoginScreen} />
      </Centred>
    );
  // Only `done` gets past this point; any other status shows the spinner and leaves the sellers
  // unread.
  if (favourites.requestStatus !== RequestStatus.done) {
    return (
      <Centred>
        <LoadingWidget />
      </Centred>
    );
  }
  // The scrolling box wraps the empty state as well as the list, so both can be pulled to refresh.
  // `minHeight: 0` lets the box shrink below its content's height, without which it would grow
  // instead of scrolling.
  return (
    <RefreshIndicator onRefresh={refresh} color={AppColors.brandRed}>
      <div
        data-testid="favourites-screen"
        style={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        {favourites.sellers.length === 0 ? (
          <Centred>
            <EmptyWidget
              title="لا يوجد لديك متاجر مفضلة"
              subtitle="قم بإضافة متاجر الي قائمتك المفضلة حتي يسهل الوصول اليها لاحقا"
              buttonTitle=""
              image="nofav.png"
            />
          </Centred>
        ) : (
          <div style={{ paddingTop: h(16), paddingBottom: h(100) }}>
            <ListCardSellerSmall sellers={favourites.sellers} />
          </div>
        )}
      </div>
    </RefreshIndicator>
  );
}

/**
 * Needs a flex column as parent to fill the free height. The bottom padding lifts the content
 * above the true middle by half of `h(80)`.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        paddingBottom: h(80),
      }}
    >
      {children}
    </div>
  );
}
