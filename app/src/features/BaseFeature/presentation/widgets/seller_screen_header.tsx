/**
 * SellerScreenHeader: the top of a seller's screen, which does not scroll away: the cover, darkened,
 * with the back button, the favourite heart and the search icon over it and the seller's logo, name,
 * tags and open state (`HeaderSeller2`, which leads to the seller's information); under it the facts
 * row and the payment-methods strip.
 *
 * The heart flips on screen at once and then asks for the change without waiting for it; it stays
 * flipped for a visitor (nothing is sent) and after a refusal (the snack bar tells why).
 */
import { useReducer } from "react";
import { ArrowRight, ChevronLeft, Heart, Search } from "lucide-react";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { h, nav, useRegister, w } from "@/platform/toolkit";
import { flipFavourite } from "@/presentation/bloc/favourite_flags";
import { openSellerInfoScreen } from "@/presentation/bloc/screen_routes";
import { SetSellerFavController } from "@/presentation/bloc/set_seller_fav_controller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { IconCircular } from "@/presentation/widgets/general/icon_circular";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";
import { DividerSellerInfo } from "./divider_seller_info";
import { DividerPaymentMethod, SheetPaymentMethods } from "./payment_methods";
import { HeaderColors, sellerStateWord } from "./seller_screen_texts";

const coverHeight = 170;
const iconSize = 36;

export function SellerScreenHeader({ seller }: { seller: Seller }) {
  const favourites = useRegister(() => new SetSellerFavController());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onHeart = () => {
    flipFavourite(seller);
    redraw();
    if (seller.id !== undefined) void favourites.setSellerFav(seller, seller.id);
  };
  const openPayments = () =>
    void nav.showSheet(<SheetPaymentMethods payments={seller.paymentMethods ?? []} />, {
      label: "طرق الدفع",
    });
  return (
    <header data-testid="seller-screen-header" style={{ flexShrink: 0 }}>
      <div style={{ position: "relative", height: h(coverHeight), overflow: "hidden" }}>
        <ImageNetwork url={seller.coverImage} width="100%" height="100%" />
        <div
          style={{
            position: "absolute",
            inset: 0,
            background: HeaderColors.coverShade,
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-between",
            paddingInline: w(16),
            paddingTop: h(12),
            paddingBottom: h(16),
          }}
        >
          <div style={{ display: "flex", alignItems: "center", gap: w(10) }}>
            <IconCircular glyph={ArrowRight} size={iconSize} onTap={() => nav.back()} label="رجوع" />
            <span style={{ flex: 1 }} />
            <HeaderHeart seller={seller} onTap={onHeart} />
            <IconCircular glyph={Search} size={iconSize} label="البحث في المنفذ" />
          </div>
          <HeaderSeller2 seller={seller} onTap={() => openSellerInfoScreen(seller)} />
        </div>
      </div>
      <DividerSellerInfo seller={seller} />
      <DividerPaymentMethod onTap={openPayments} />
    </header>
  );
}

/** The round heart of the header, filled in brand red for a favourite. */
function HeaderHeart({ seller, onTap }: { seller: Seller; onTap: () => void }) {
  const favourite = seller.isFavorite === 1;
  return (
    <button
      type="button"
      aria-label={`المفضلة: ${seller.name ?? ""}`}
      aria-pressed={favourite}
      onClick={onTap}
      style={{
        width: w(iconSize),
        height: w(iconSize),
        borderRadius: "50%",
        border: "none",
        padding: 0,
        background: AppColors.softGrey,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        flexShrink: 0,
      }}
    >
      <Heart
        aria-hidden
        color={favourite ? AppColors.brandRed : AppColors.dark}
        fill={favourite ? AppColors.brandRed : "none"}
        style={{ width: w(iconSize / 2), height: w(iconSize / 2) }}
      />
    </button>
  );
}

/** The seller's logo beside its name (with a forward arrow), its tags and its open state. */
export function HeaderSeller2({ seller, onTap }: { seller: Seller; onTap: () => void }) {
  const state = sellerStateWord(seller);
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="header-seller"
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(12),
        border: "none",
        padding: 0,
        background: "none",
        font: "inherit",
        cursor: "pointer",
        textAlign: "start",
        width: "100%",
      }}
    >
      <span
        style={{
          width: w(56),
          height: w(56),
          borderRadius: "50%",
          overflow: "hidden",
          flexShrink: 0,
          background: AppColors.white,
          display: "block",
        }}
      >
        <ImageNetwork url={seller.logoImage} width={56} height="100%" />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(4) }}>
        <span style={{ display: "flex", alignItems: "center", gap: w(4), minWidth: 0 }}>
          <span style={{ minWidth: 0 }}>
            <CustomText
              text={seller.name}
              color={AppColors.white}
              size={16}
              fw={FW.bold}
              maxLines={1}
              overflow
            />
          </span>
          <ChevronLeft
            aria-hidden
            color={AppColors.white}
            style={{ width: w(16), height: w(16), flexShrink: 0 }}
          />
        </span>
        <span style={{ display: "flex", gap: w(8), overflow: "hidden", whiteSpace: "nowrap" }}>
          {(seller.tags ?? []).map((tag, index) => (
            <CustomText
              key={`${tag.id}-${index}`}
              text={tag.title}
              color={AppColors.white}
              size={11}
              fw={FW.light}
            />
          ))}
        </span>
        <CustomText text={state.text} color={state.color} size={12} fw={FW.semibold} />
      </span>
    </button>
  );
}
