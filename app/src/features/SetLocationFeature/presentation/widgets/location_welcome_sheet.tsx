/**
 * LocationWelcomeSheet: "مشاركة موقعك" with its two ways to a first delivery point: the device
 * position as it is, or a point picked on the map. The shared position is shown by the address text
 * the reverse geocoder reads for it.
 */
import { addressTextOfPoint } from "@/core/services/geolocation/address_text";
import { loginUser, storeAddress } from "@/core/utils/storage_utils";
import { LocationController } from "@/features/SetLocationFeature/presentation/bloc/location_controller";
import type { OrderDetails } from "@/features/SetLocationFeature/presentation/bloc/order_details_controller";
import {
  askDetails,
  newLocationOf,
  pickPoint,
  type ConfirmedPoint,
} from "@/features/SetLocationFeature/presentation/views/new_point_flow";
import { ESH, h, r, useRegister, w } from "@/platform/toolkit";
import { GetCoordinatesController } from "@/presentation/bloc/get_coordinates_controller";
import { underLoadingDialog } from "@/presentation/bloc/loading_dialog_scope";
import { openBaseScreen } from "@/presentation/bloc/screen_routes";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonDefault, ButtonVariants } from "@/presentation/widgets/buttons/button_default";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";

export const locationWelcomeTexts = {
  title: "مشاركة موقعك",
  text: "مكن عنوانك حتي تستطيع الوصول الي المنافذ الأقرب اليك و توصيل الطلبات في اسرع وقت",
  share: "مشاركة الموقع الحالي",
  other: "استخدام موقع اخر",
} as const;

/** A visitor's point, kept on the phone only; the other fields stay blank. */
function storeVisitorPoint(point: ConfirmedPoint): void {
  // The coordinates are stored as text, so a latitude of 30.05 becomes "30.05". The fields a
  // visitor was not asked for hold a single space, not an empty string.
  storeAddress({
    lat: String(point.latitude),
    lon: String(point.longitude),
    address: point.address,
    phone: " ",
    buildingNumber: " ",
    buildingType: " ",
  });
}

/**
 * Both buttons end in settle with a confirmed point and differ only in where the point comes from.
 * From there a visitor's point goes to the phone's storage, while a customer's goes through the
 * details sheet to the location controller. Either path finishes by opening the base screen.
 */
export function LocationWelcomeSheet({ isVisitor }: { isVisitor: boolean }) {
  const coordinates = useRegister(() => new GetCoordinatesController());
  const location = useRegister(() => new LocationController());

  // Asks for the delivery details first and saves the point only from the callback that receives
  // them.
  const saveCustomerPoint = (point: ConfirmedPoint) =>
    askDetails(point, async (details: OrderDetails) => {
      // No callback is given to newLocationOf here; the awaited result decides whether to go on. A
      // falsy result ends the step early, leaving the customer where they are, with no login
      // recorded and no change of screen.
      const stored = await location.setLocation(newLocationOf(point, details));
      if (!stored) return;
      // Comes after the address is stored, so this sheet does not mark a customer as logged in
      // when saving the first address did not succeed.
      loginUser();
      openBaseScreen();
    });

  // The common end of both ways to a point. The visitor branch stores before it navigates, so the
  // address is already in place when the base screen opens.
  const settle = (point: ConfirmedPoint) => {
    if (!isVisitor) return saveCustomerPoint(point);
    storeVisitorPoint(point);
    openBaseScreen();
  };

  // The rest runs in the callback given to getCoordinates, which then reads the position from the
  // controller's own fields rather than from an argument.
  const shareCurrent = () =>
    coordinates.getCoordinates(() => {
      const latitude = coordinates.latitude ?? 0;
      const longitude = coordinates.longitude ?? 0;
      // The loading dialog covers the address lookup, and settle runs once that has resolved. A
      // missing, empty or whitespace-only text becomes a single space, so a point whose address
      // could not be read still goes on with its coordinates.
      void underLoadingDialog(() => addressTextOfPoint(latitude, longitude)).then((text) =>
        settle({ latitude, longitude, address: text && text.trim() !== "" ? text : " " }),
      );
    });

  return (
    <section
      aria-label={locationWelcomeTexts.title}
      style={{
        position: "absolute",
        insetInline: 0,
        bottom: 0,
        background: AppColors.white,
        borderStartStartRadius: r(24),
        borderStartEndRadius: r(24),
        paddingBlock: h(24),
        paddingInline: w(16),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
      }}
    >
      <AssetImage name="assets/icons/location_sheet.png" height={120} />
      {ESH(16)}
      <CustomText
        text={locationWelcomeTexts.title}
        color={AppColors.dark}
        size={20}
        fw={FW.bold}
        textAlign="center"
      />
      {ESH(8)}
      <CustomText
        text={locationWelcomeTexts.text}
        color={AppColors.dark}
        size={14}
        fw={FW.light}
        textAlign="center"
      />
      {ESH(24)}
      <ButtonDefault
        title={locationWelcomeTexts.share}
        iconImage="send.png"
        onTap={() => void shareCurrent()}
      />
      {ESH(12)}
      <ButtonDefault
        title={locationWelcomeTexts.other}
        {...ButtonVariants.outlined}
        borderColor="transparent"
        onTap={() => void pickPoint(coordinates, 0, settle)}
      />
    </section>
  );
}
