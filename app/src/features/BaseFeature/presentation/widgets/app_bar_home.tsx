/**
 * The home app bar: the menu icon, the title, and the search icon. On the home tab the title is the
 * location title (the current delivery address, which opens the address sheet); elsewhere the tab's name.
 */
import { LocationMainPicker } from "@/features/SetLocationFeature/presentation/views/location_main_picker";
import { AppBar } from "@/presentation/widgets/appbars/app_bar";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { Tappable } from "@/presentation/widgets/general/tappable";
import { openSearchScreen } from "@/presentation/bloc/screen_routes";

const menuPicture = "assets/icons/menu.png";
const searchPicture = "assets/icons/search.png";

/** The pictures of the home app bar, for the main screen to warm before it is drawn. */
export const appBarHomePictures: readonly string[] = [menuPicture, searchPicture];

export interface AppBarHomeProps {
  isHome: boolean;
  /** For the location title: a new address was added through the map. */
  onNewAddress: () => void;
  /** For the location title: a saved address was chosen. */
  onAddressChosen: () => void;
  onMenu: () => void;
  title: string;
}

export function AppBarHome({ isHome, onNewAddress, onAddressChosen, onMenu, title }: AppBarHomeProps) {
  return (
    <AppBar
      leading={
        <Tappable onTap={onMenu} label="القائمة" style={{ display: "flex", padding: 8 }}>
          <AssetImage name={menuPicture} height={24} />
        </Tappable>
      }
      title={
        isHome ? (
          <LocationMainPicker onNewAddress={onNewAddress} onAddressChosen={onAddressChosen} />
        ) : (
          <CustomText text={title} color={AppColors.dark} size={16} fw={FW.semibold} maxLines={1} overflow />
        )
      }
      actions={
        <Tappable onTap={openSearchScreen} label="البحث" style={{ display: "flex", padding: 8 }}>
          <AssetImage name={searchPicture} height={22} />
        </Tappable>
      }
    />
  );
}

export const appBarHome = (
  isHome: boolean,
  onNewAddress: () => void,
  onAddressChosen: () => void,
  onMenu: () => void,
  title: string,
) => (
  <AppBarHome
    isHome={isHome}
    onNewAddress={onNewAddress}
    onAddressChosen={onAddressChosen}
    onMenu={onMenu}
    title={title}
  />
);
