/**
 * SheetAddress: the customer's saved addresses, one of them active, and the way to add a new one
 * through the map picker and the delivery details. A visitor sees only the must-log-in panel.
 *
 * Open it with `showAddressSheet({ onAddressChosen, onNewAddress, sellerId })`:
 * - `onAddressChosen` runs after a saved address became the active one and the current address
 *   (the sheet is still open: the caller closes it, e.g. with one `nav.back()`);
 * - `onNewAddress` runs after a new address was stored on the server and as the current address,
 *   with the details sheet, the map picker and this sheet still open (three `nav.back()` close them);
 * - `sellerId` is the seller whose zones the map picker tests (0 outside checkout).
 * The stored address (`LocationStoredController`, or `boxAddress` in core/utils/storage_utils) then
 * holds every field of the chosen address, its delivery notes included.
 */
import { RequestStatus } from "@/core/utils/rquest_status";
import { isUserLogin } from "@/core/utils/storage_utils";
import { FetchMyAddressesController } from "@/features/SetLocationFeature/presentation/bloc/fetch_my_addresses_controller";
import { LocationController } from "@/features/SetLocationFeature/presentation/bloc/location_controller";
import { CardAddress } from "@/features/SetLocationFeature/presentation/widgets/card_address";
import { closeSnackBar, h, nav, useRegister, w } from "@/platform/toolkit";
import { GetCoordinatesController } from "@/presentation/bloc/get_coordinates_controller";
import { openLoginScreen } from "@/presentation/bloc/screen_routes";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonDefault } from "@/presentation/widgets/buttons/button_default";
import { MustLogin } from "@/presentation/widgets/empty/must_login";
import { LoadingWidget } from "@/presentation/widgets/general/loading_widget";
import { SheetHeaderTitle } from "@/presentation/widgets/sheets/sheet_parts";
import { newLocationOf, pickNewPoint } from "./new_point_flow";

export const sheetAddressTexts = { title: "تغير العنوان", add: "إضافة عنوان جديد" } as const;

export interface SheetAddressProps {
  onAddressChosen?: () => void;
  onNewAddress?: () => void;
  sellerId: number;
}

function SavedAddresses({ onAddressChosen }: { onAddressChosen?: () => void }) {
  const addresses = useRegister(() => new FetchMyAddressesController());
  if (addresses.fetchStatus !== RequestStatus.done) {
    return (
      <div style={{ paddingTop: h(40) }}>
        <LoadingWidget />
      </div>
    );
  }
  return (
    <div
      role="radiogroup"
      aria-label="عناويني"
      style={{ display: "flex", flexDirection: "column", gap: h(24) }}
    >
      {addresses.addresses.map((address) => (
        <CardAddress
          key={address.id}
          address={address}
          onTap={() => void addresses.selectAddress(address.id, onAddressChosen)}
        />
      ))}
    </div>
  );
}

/**
 * The caller's callback with any message bar closed first: back closes an open bar before a sheet or
 * a screen, so the backs the callers count would otherwise stop short.
 */
const afterMessages = (callback?: () => void) =>
  callback &&
  (() => {
    closeSnackBar();
    callback();
  });

export function SheetAddress({ onAddressChosen: chosen, onNewAddress: added, sellerId }: SheetAddressProps) {
  const onAddressChosen = afterMessages(chosen);
  const onNewAddress = afterMessages(added);
  const coordinates = useRegister(() => new GetCoordinatesController());
  const location = useRegister(() => new LocationController());
  const visitor = !isUserLogin();
  const addNew = () =>
    pickNewPoint(coordinates, sellerId, (point, details) =>
      location.setLocation(newLocationOf(point, details, onNewAddress)),
    );
  return (
    <div
      data-testid="sheet-address"
      style={{ height: h(700), background: AppColors.white, display: "flex", flexDirection: "column" }}
    >
      <SheetHeaderTitle title={sheetAddressTexts.title} />
      {visitor ? (
        <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
          <MustLogin onLogin={openLoginScreen} />
        </div>
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingInline: w(16), paddingBlock: h(8) }}>
            <SavedAddresses onAddressChosen={onAddressChosen} />
          </div>
          <div
            style={{
              background: AppColors.white,
              boxShadow: "0 -2px 8px rgba(0, 0, 0, 0.06)",
              paddingBlock: h(16),
              display: "flex",
              justifyContent: "center",
            }}
          >
            <ButtonDefault
              title={sheetAddressTexts.add}
              iconImage="icon_add.png"
              onTap={() => void addNew()}
            />
          </div>
        </>
      )}
    </div>
  );
}

/** Opens the address sheet over the current screen (see SheetAddress for the callbacks). */
export function showAddressSheet(props: SheetAddressProps): Promise<void> {
  return nav.showSheet(<SheetAddress {...props} />, { label: sheetAddressTexts.title });
}
