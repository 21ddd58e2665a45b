/**
 * CardBaseLower: the bottom bar of the main screen, 80 high: one entry per tab, the round brand-red
 * centre button among them. A tab entry selects its tab; the centre button opens the placeholder of
 * the services to come and leaves the selected tab as it was.
 */
import { h, r, registry, useRegister, w } from "@/platform/toolkit";
import { BaseController } from "@/features/BaseFeature/presentation/bloc/base_controller";
import type { BaseEntity } from "@/features/BaseFeature/presentation/bloc/base_entity";
import { openComingSoonScreen } from "@/presentation/bloc/screen_routes";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";

/** The colour of a tab entry that is not selected. */
export const unselectedTabColour = "#A7A7A7";

/**
 * The map index counts every tab, the centre one included, so baseIndex is a position in
 * controller.tabs and not a count of the selectable entries. With five tabs and the centre at
 * index 2, the entry after it writes 3. Reordering the tabs therefore changes what a given
 * baseIndex points at.
 */
export function CardBaseLower() {
  // An already registered BaseController is taken before a new one is made, so a tap here writes
  // to the same instance that other holders of the registered controller read.
  const controller = useRegister(() =>
    registry.isRegistered(BaseController) ? registry.find(BaseController) : new BaseController(),
  );
  return (
    <nav
      aria-label="التبويبات"
      style={{
        position: "absolute",
        insetInline: 0,
        bottom: 0,
        height: h(80),
        background: AppColors.white,
        boxShadow: "0 -2px 12px rgba(37, 40, 43, 0.08)",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-around",
      }}
    >
      {controller.tabs.map((tab, index) =>
        tab.isCenter ? (
          <CentreButton key={index} tab={tab} />
        ) : (
          <TabEntry
            key={index}
            tab={tab}
            selected={index === controller.baseIndex}
            onTap={() => {
              // The highlight is worked out from baseIndex on each render, so this write is all
              // that a tap does. Tapping the selected tab writes the same index again.
              controller.baseIndex = index;
            }}
          />
        ),
      )}
    </nav>
  );
}

/**
 * Takes neither a selected flag nor a tap callback, which is why it cannot touch baseIndex. It
 * reads only activeIcon from its tab and tints it white against the red circle.
 */
function CentreButton({ tab }: { tab: BaseEntity }) {
  return (
    <button
      type="button"
      aria-label="خدمات قادمة"
      onClick={openComingSoonScreen}
      style={{
        width: w(54),
        height: w(54),
        borderRadius: "50%",
        border: "none",
        padding: 0,
        background: AppColors.brandRed,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        boxShadow: "0 4px 12px rgba(255, 87, 87, 0.35)",
      }}
    >
      <AssetImage name={`assets/icons/${tab.activeIcon}`} height={24} tint={AppColors.white} />
    </button>
  );
}

function TabEntry({ tab, selected, onTap }: { tab: BaseEntity; selected: boolean; onTap: () => void }) {
  // One colour feeds both the icon tint and the title, so the two change together, while the
  // picture file switches separately between activeIcon and icon.
  const colour = selected ? AppColors.brandRed : unselectedTabColour;
  // When the entry is not selected aria-current is undefined, so React leaves the attribute out.
  return (
    <button
      type="button"
      aria-current={selected ? "page" : undefined}
      onClick={onTap}
      style={{
        width: w(64),
        border: "none",
        background: "none",
        padding: `${h(6)} 0`,
        borderRadius: r(10),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: h(4),
        cursor: "pointer",
        font: "inherit",
      }}
    >
      <AssetImage name={`assets/icons/${selected ? tab.activeIcon : tab.icon}`} height={24} tint={colour} />
      <CustomText text={tab.title} color={colour} size={11} fw={FW.semibold} textAlign="center" />
    </button>
  );
}
