/** A titled block of the gallery, and a labelled cell inside it. */
import type { CSSProperties, ReactNode } from "react";
import { h, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";

/**
 * The title has its own side padding, but the children get none, so each cell or field decides
 * whether it keeps a margin or runs to the edges.
 */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ paddingBlock: h(16), borderBottom: `8px solid ${AppColors.softGrey}` }}>
      <div style={{ paddingInline: w(16), paddingBottom: h(12) }}>
        <CustomText text={title} color={AppColors.brandRed} size={16} fw={FW.bold} />
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: h(14) }}>{children}</div>
    </section>
  );
}

/**
 * The style goes on the box around the children and not on the label, so a flex row or a frame
 * leaves the label where it is. Without a style the box is a plain full-width block.
 */
export function GalleryCell({
  label,
  children,
  style,
}: {
  label: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div>
      <div style={{ paddingInline: w(16), paddingBottom: h(6) }}>
        <CustomText text={label} color={AppColors.grey} size={11} fw={FW.light} />
      </div>
      <div style={style}>{children}</div>
    </div>
  );
}

export const galleryRow: CSSProperties = {
  display: "flex",
  flexWrap: "wrap",
  alignItems: "center",
  justifyContent: "center",
  gap: w(12),
  paddingInline: w(16),
};

/**
 * The relative position makes the frame the reference for absolutely placed parts inside it, and
 * the hidden overflow clips bars and empty states to the rounded corners.
 */
export const galleryFrame: CSSProperties = {
  position: "relative",
  marginInline: w(16),
  border: `1px solid ${AppColors.softGrey}`,
  borderRadius: w(12),
  overflow: "hidden",
};

// Sheets and bottom bars are as wide as the screen, so their frame spans it too.
export const galleryWideFrame: CSSProperties = {
  position: "relative",
  borderBlock: `1px solid ${AppColors.softGrey}`,
};
