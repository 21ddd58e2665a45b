/**
 * ImageNetwork: a picture from the network, cropped to fill its box; the browser's cache serves
 * repeats. A picture that fails to load is replaced by a red error mark; no placeholder while loading.
 * An absent address stands as " "; a blank address cannot load, so it gets the mark at once (a blank
 * `src` would fetch the page itself, and React drops an empty one, leaving the box empty).
 */
import { useState } from "react";
import { CircleAlert } from "lucide-react";
import { h, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import "./general.css";

export interface ImageNetworkProps {
  url?: string | null;
  width: number | string;
  height: number | string;
  /** A class of the picture's own, beside its own: its box (corners, a ground while it loads). */
  className?: string;
}

const length = (value: number | string, scale: (n: number) => string) =>
  typeof value === "number" ? scale(value) : value;

export function ImageNetwork({ url, width, height, className }: ImageNetworkProps) {
  const src = url ?? " ";
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const box = { width: length(width, w), height: length(height, h) };
  const own = className ? ` ${className}` : "";
  if (src.trim() === "" || failedSrc === src) {
    return (
      <span role="img" aria-label="تعذر تحميل الصورة" className={`velto-image-error${own}`} style={box}>
        <CircleAlert color={AppColors.red} aria-hidden />
      </span>
    );
  }
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailedSrc(src)}
      className={`velto-network-image${own}`}
      style={{ ...box, objectFit: "cover" }}
    />
  );
}
