/**
 * SellerScreenTabs: the menu's white tab strip: the menu icon, which opens the list of the menu's
 * categories in a sheet, then one pill per category, the highlighted one filled in brand red. The
 * row scrolls by itself and brings the highlighted pill to its start edge. `SellerScreenTab`: one pill.
 */
import { memo, useCallback, useEffect } from "react";
import type { Category } from "@/features/BaseFeature/domain/entities/category";
import type { MenuController } from "@/features/BaseFeature/presentation/bloc/menu_controller";
import {
  h,
  nav,
  r,
  useIndexItem,
  useScrollAttach,
  useWatch,
  w,
  type IndexScrollController,
} from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { Tappable } from "@/presentation/widgets/general/tappable";
import { SheetMenu } from "@/presentation/widgets/sheets/sheet_menu";

const TabColors = {
  border: "#EBEBEB",
  title: "#A7A7A7",
} as const;

export interface SellerScreenTabsProps {
  categories: readonly Category[];
  listIndex: number;
  tabsScrollController: IndexScrollController;
  onSelect: (index: number) => void;
}

export function SellerScreenTabs({
  categories,
  listIndex,
  tabsScrollController,
  onSelect,
}: SellerScreenTabsProps) {
  const rowRef = useScrollAttach(tabsScrollController);
  useEffect(() => {
    void tabsScrollController.scrollTo(listIndex, { durationMs: 250 });
  }, [tabsScrollController, listIndex]);
  const openMenu = () =>
    void nav.showSheet(<SheetMenu categories={categories} onSelect={onSelect} />, { label: "قائمة المنيو" });
  return (
    <div
      data-testid="seller-screen-tabs"
      style={{
        height: h(45),
        flexShrink: 0,
        background: AppColors.white,
        display: "flex",
        alignItems: "center",
        gap: w(8),
        paddingInlineStart: w(16),
      }}
    >
      <Tappable
        onTap={openMenu}
        label="قائمة المنيو"
        style={{ display: "flex", alignItems: "center", flexShrink: 0, padding: w(4) }}
      >
        <AssetImage name="assets/icons/menu.png" height={18} tint={AppColors.brandRed} />
      </Tappable>
      <div
        ref={rowRef}
        role="tablist"
        aria-label="اقسام المنيو"
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          gap: w(8),
          height: "100%",
          overflowX: "auto",
          scrollbarWidth: "none",
          paddingInlineEnd: w(16),
        }}
      >
        {categories.map((category, index) => (
          <IndexedTab
            key={`${category.id}-${index}`}
            controller={tabsScrollController}
            index={index}
            title={category.title}
            selected={index === listIndex}
            onSelect={onSelect}
          />
        ))}
      </div>
    </div>
  );
}

interface IndexedTabProps {
  controller: IndexScrollController;
  index: number;
  title: string;
  selected: boolean;
  onSelect: (index: number) => void;
}

/** One pill of the row; a moved highlight redraws only the two pills it leaves and reaches. */
const IndexedTab = memo(function IndexedTab({
  controller,
  index,
  title,
  selected,
  onSelect,
}: IndexedTabProps) {
  const ref = useIndexItem(controller, index);
  return (
    <div ref={ref} style={{ flexShrink: 0 }}>
      <SellerScreenTab title={title} selected={selected} onTap={() => onSelect(index)} />
    </div>
  );
});

export interface SellerScreenTabProps {
  title: string;
  selected: boolean;
  onTap: () => void;
}

/** A pill 78 wide at least, so that a long title is read whole on one line. */
export function SellerScreenTab({ title, selected, onTap }: SellerScreenTabProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        minWidth: w(78),
        height: h(30),
        paddingInline: w(10),
        boxSizing: "border-box",
        borderRadius: r(15),
        border: `1px solid ${selected ? AppColors.brandRed : TabColors.border}`,
        background: selected ? AppColors.brandRed : "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        font: "inherit",
        whiteSpace: "nowrap",
      }}
    >
      <CustomText
        text={title}
        color={selected ? AppColors.white : TabColors.title}
        size={12}
        fw={FW.semibold}
        textAlign="center"
        maxLines={1}
      />
    </button>
  );
}

/** The tab strip of a menu, redrawn alone when the highlight moves. */
export function MenuTabs({ menu }: { menu: MenuController }) {
  useWatch(menu.tabRow);
  const onSelect = useCallback((index: number) => menu.selectTab(index), [menu]);
  return (
    <SellerScreenTabs
      categories={menu.categories}
      listIndex={menu.listIndex}
      tabsScrollController={menu.tabsScrollController}
      onSelect={onSelect}
    />
  );
}
