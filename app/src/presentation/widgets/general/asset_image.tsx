/**
 * AssetImage: one of the app's pictures by its asset name, a given number of design points high.
 * With `tint` the picture's shape is filled with that colour (a mask over the picture), so one
 * glyph serves every colour the screens ask for.
 */
import type { CSSProperties } from "react";
import { h, w } from "@/platform/toolkit";
import { asset } from "@/presentation/assets/asset_resolver";

export interface AssetImageProps {
  name: string;
  height: number;
  width?: number;
  tint?: string;
}

export function AssetImage({ name, height, width, tint }: AssetImageProps) {
  const url = asset(name);
  const size: CSSProperties = {
    display: "block",
    height: h(height),
    width: width === undefined ? "auto" : w(width),
  };
  if (!tint) return <img src={url} alt="" aria-hidden draggable={false} style={{ ...size, flexShrink: 0 }} />;
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-tint={tint}
      style={{ display: "inline-block", flexShrink: 0, backgroundColor: tint, mask, WebkitMask: mask }}
    >
      <img src={url} alt="" draggable={false} style={{ ...size, visibility: "hidden" }} />
    </span>
  );
}
