/** Title compositions: titles with pictures, subtitles and notes. */
import { ESH, ESW, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "./asset_image";
import { CustomText } from "./custom_text";
import { Tappable } from "./tappable";
import "./general.css";

/**
 * Shared by the titles below, which spread it and then override single keys. The const assertion
 * keeps values such as "column" as literal types; widened to string, they would no longer fit the
 * style prop.
 */
const column = { display: "flex", flexDirection: "column", alignItems: "center" } as const;
const row = {
  display: "flex",
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
} as const;

export function LogoTitle() {
  return (
    <div style={column}>
      <AssetImage name="assets/icons/logo_title.png" height={77} />
      {ESH(6)}
      <CustomText
        text="اكتشف طعم المحلة الحلو"
        color={AppColors.grey}
        size={9}
        fw={FW.light}
        textAlign="center"
      />
    </div>
  );
}

/**
 * An empty `image` drops the picture altogether; without that check the name would be the bare
 * folder "assets/icons/". The layout comes from the velto-title-row class, not from `row`.
 */
export function TitleIcon({ title, image = "" }: { title: string; image?: string }) {
  return (
    <div className="velto-title-row">
      {image !== "" && <AssetImage name={`assets/icons/${image}`} height={16} />}
      <CustomText text={title} color={AppColors.dark} size={16} fw={FW.bold} />
    </div>
  );
}

/**
 * `justifyContent` comes after the spread, so it replaces the centring of `row` and the pair sits
 * at the start of the line. The picture is unconditional here, so `image` has to name a file under
 * assets/icons.
 */
export function TitleIconLight({ title, image }: { title: string; image: string }) {
  return (
    <div style={{ ...row, justifyContent: "flex-start" }}>
      <AssetImage name={`assets/icons/${image}`} height={10} tint={AppColors.brandRed} />
      {ESW(4)}
      <CustomText text={title} color={AppColors.grey} size={11} fw={FW.light} maxLines={1} overflow />
    </div>
  );
}

/**
 * The stretch of the subtitle is limited by its box: w(330), but no wider than the parent, so a
 * long text wraps instead of overflowing a narrow screen. `alignItems` overrides the centring of
 * `column`.
 */
export function TitleSubtitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div style={{ ...column, alignItems: "flex-start" }}>
      <CustomText text={title} color={AppColors.dark} size={18} fw={FW.bold} />
      {ESH(6)}
      <div style={{ width: w(330), maxWidth: "100%" }}>
        <CustomText text={subtitle} color={AppColors.dark} size={12} fw={FW.light} />
      </div>
    </div>
  );
}

export interface TitleSubtitleIconProps {
  title: string;
  subtitle: string;
  iconImage?: string;
  /**
   * Passed through w() and capped at the parent's width; 330 when left out.
   */
  subtitleWidth?: number;
}

/**
 * The icon and the gap before it are rendered together or not at all. A gap left behind without an
 * icon would push the centred title off the middle by half its width.
 */
export function TitleSubtitleIcon({
  title,
  subtitle,
  iconImage = "",
  subtitleWidth = 330,
}: TitleSubtitleIconProps) {
  return (
    <div style={column}>
      <div style={row}>
        <CustomText text={title} color={AppColors.dark} size={18} fw={FW.bold} textAlign="center" />
        {iconImage !== "" && (
          <>
            {ESW(6)}
            <AssetImage name={`assets/icons/${iconImage}`} height={22} />
          </>
        )}
      </div>
      {ESH(8)}
      <div style={{ width: w(subtitleWidth), maxWidth: "100%" }}>
        <CustomText text={subtitle} color={AppColors.dark} size={14} fw={FW.light} textAlign="center" />
      </div>
    </div>
  );
}

export interface TitleTwoInLineProps {
  first: string;
  second: string;
  onTap?: () => void;
}

/**
 * Both texts lie in one Tappable, so a tap on either, or on the empty space beside them, counts as
 * the same tap. The full width enlarges the target while `row` keeps the texts centred.
 */
export function TitleTwoInLine({ first, second, onTap }: TitleTwoInLineProps) {
  return (
    <Tappable onTap={onTap} style={{ ...row, width: "100%" }}>
      <CustomText text={first} color={AppColors.grey} size={14} fw={FW.light} />
      {ESW(4)}
      <CustomText text={second} color={AppColors.grey} size={14} fw={FW.semibold} />
    </Tappable>
  );
}

export interface IconTitleSubtitleProps {
  image: string;
  title: string;
  note?: string;
  subtitle: string;
}

/**
 * The note brings its own ESH(4) inside the condition. Without a note the title and subtitle are
 * separated by ESH(8) alone; with one the order is 4, note, 8.
 */
export function IconTitleSubtitle({ image, title, note = "", subtitle }: IconTitleSubtitleProps) {
  return (
    <div style={column}>
      <AssetImage name={`assets/icons/${image}`} height={132} />
      {ESH(20)}
      <CustomText text={title} color={AppColors.dark} size={18} fw={FW.bold} textAlign="center" />
      {note !== "" && (
        <div style={{ width: w(270), maxWidth: "100%" }}>
          {ESH(4)}
          <CustomText text={note} color={AppColors.lightGrey} size={8} fw={FW.semibold} textAlign="center" />
        </div>
      )}
      {ESH(8)}
      <div style={{ width: w(270), maxWidth: "100%" }}>
        <CustomText text={subtitle} color={AppColors.grey} size={12} fw={FW.light} textAlign="center" />
      </div>
    </div>
  );
}
