/** Round icon buttons and the icon-with-title compositions built on them. */
import type { LucideIcon } from "lucide-react";
import { Heart, X } from "lucide-react";
import { ESH, h, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "./asset_image";
import { CustomText } from "./custom_text";
import { Tappable } from "./tappable";

export interface IconCircularProps {
  /**
   * Drawn only while `image` is empty; with neither of them the circle stays blank.
   */
  glyph?: LucideIcon;
  image?: string;
  /**
   * The circle's diameter in design points; the picture or glyph inside is scaled from it.
   */
  size: number;
  onTap?: () => void;
  /**
   * The accessible name. Without `onTap`, a label makes the circle an image with that name instead
   * of a button.
   */
  label?: string;
}

/**
 * Width and height both go through `w`, which keeps the circle round on screens of other
 * proportions. At size 42 a picture is about 18.3 points high (42 / 2.3) and a glyph is 21 points
 * square (42 / 2).
 */
export function IconCircular({ glyph: Glyph, image = "", size, onTap, label }: IconCircularProps) {
  return (
    <Tappable
      onTap={onTap}
      label={label}
      style={{
        width: w(size),
        height: w(size),
        borderRadius: w(size),
        background: AppColors.softGrey,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      {image !== "" ? (
        <AssetImage name={`assets/icons/${image}`} height={size / 2.3} tint={AppColors.dark} />
      ) : Glyph ? (
        <Glyph color={AppColors.dark} style={{ width: w(size / 2), height: w(size / 2) }} aria-hidden />
      ) : null}
    </Tappable>
  );
}

export function IconClose({ onTap }: { onTap?: () => void }) {
  return <IconCircular glyph={X} size={28} onTap={onTap} label="إغلاق" />;
}

export interface IconColumnTitleProps {
  image?: string;
  title: string;
  onTap?: () => void;
}

/**
 * The inner circle gets no `onTap`, so it stays a plain div and the outer `Tappable` is the only
 * button; passing it down as well would nest one button in another. The button takes its
 * accessible name from the title text.
 */
export function IconColumnTitle({ image = "", title, onTap }: IconColumnTitleProps) {
  return (
    <Tappable onTap={onTap} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <IconCircular glyph={Heart} image={image} size={42} />
      {ESH(6)}
      <CustomText text={title} color={AppColors.dark} size={10} fw={FW.semibold} textAlign="center" />
    </Tappable>
  );
}

/** Grey dark enough to read at 9 points on white. */
const subtitleGrey = "#6B6E76";

export interface IconColumnTitleSubtitleProps {
  /**
   * A file name under `assets/icons/`; unlike in `IconColumnTitle`, there is no glyph to fall back
   * on.
   */
  image: string;
  /**
   * Tints the picture only; the texts keep their own colours. An empty string counts as no tint,
   * and the picture is then drawn in its own colours.
   */
  color: string;
  title: string;
  subtitle: string;
  onTap?: () => void;
}

export function IconColumnTitleSubtitle({
  image,
  color,
  title,
  subtitle,
  onTap,
}: IconColumnTitleSubtitleProps) {
  return (
    <Tappable
      onTap={onTap}
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: h(3) }}
    >
      <AssetImage name={`assets/icons/${image}`} height={18} tint={color} />
      <CustomText text={title} color={AppColors.dark} size={9} fw={FW.semibold} textAlign="center" />
      <CustomText text={subtitle} color={subtitleGrey} size={9} fw={FW.light} textAlign="center" />
    </Tappable>
  );
}
