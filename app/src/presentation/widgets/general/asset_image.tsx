/**
 * AssetImage: one of the app's pictures by its asset name, a given number of design points high.
 * With `tint` the picture's shape is filled with that colour (a mask over the picture), so one
 * glyph serves every colour the screens ask for. Pictures load in CORS mode, the mode of the mask,
 * so a tinted picture is fetched and decoded once, and `preloadAssetImages` can warm them ahead.
 */
import type { CSSProperties } from "react";
import { h, preloadImages, w } from "@/platform/toolkit";
import { asset } from "@/presentation/assets/asset_resolver";
import "./general.css";

export interface AssetImageProps {
  name: string;
  height: number;
  width?: number;
  tint?: string;
}

/** Fetches and decodes the named pictures before a screen draws them. */
export function preloadAssetImages(names: readonly string[]): void {
  preloadImages(names.map(asset));
}

export function AssetImage({ name, height, width, tint }: AssetImageProps) {
  const url = asset(name);
  const size: CSSProperties = { height: h(height), width: width === undefined ? undefined : w(width) };
  if (!tint) {
    return (
      <img
        src={url}
        alt=""
        aria-hidden
        crossOrigin="anonymous"
        draggable={false}
        className="velto-asset"
        style={size}
      />
    );
  }
  const style = { backgroundColor: tint, "--velto-asset-mask": `url("${url}")` } as CSSProperties;
  return (
    <span aria-hidden data-tint={tint} className="velto-asset-tint" style={style}>
      <img src={url} alt="" crossOrigin="anonymous" draggable={false} style={size} />
    </span>
  );
}
