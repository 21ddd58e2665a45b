/** Gallery: every picture the app ships, with its name, and the backgrounds. */
import { h, w } from "@/platform/toolkit";
import {
  iconFileNames,
  locationBackgroundImage,
  welcomeBackgroundImage,
} from "@/presentation/assets/asset_resolver";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { GallerySection } from "./gallery_section";

// Pictures drawn white are meant for red or dark tiles.
const onRed = new Set(["cart_button_icon.png", "mainwallet.png", "splash_logo.png", "base2.png"]);

/**
 * Walks iconFileNames in its own order and draws one figure with one caption per file. The gallery
 * screen's test reads every figcaption on the page and expects exactly that list, so leaving a
 * file out, sorting the grid or using a figcaption elsewhere in the gallery breaks it. The two
 * backgrounds stand below the grid without captions and so do not enter that comparison.
 */
export function GalleryArtwork() {
  // The same file string is used in three forms: onRed matches it bare with its extension,
  // AssetImage gets it behind assets/icons/, and the caption drops a trailing .png. So
  // splash_logo.png gets a red tile, is asked for as assets/icons/splash_logo.png and is captioned
  // splash_logo. An entry in onRed without the extension would match nothing and leave the tile in
  // the default fill.
  return (
    <GallerySection title="الرسومات">
      <div
        style={{
          display: "grid",
          gridTemplateColumns: "repeat(4, 1fr)",
          gap: w(8),
          paddingInline: w(16),
        }}
      >
        {iconFileNames.map((file) => (
          <figure
            key={file}
            style={{ margin: 0, display: "flex", flexDirection: "column", alignItems: "center", gap: h(4) }}
          >
            <div
              style={{
                width: "100%",
                height: h(64),
                borderRadius: w(10),
                background: onRed.has(file) ? AppColors.brandRed : AppColors.fieldFill,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <AssetImage name={`assets/icons/${file}`} height={40} />
            </div>
            <figcaption style={{ maxWidth: "100%" }}>
              <CustomText
                text={file.replace(/\.png$/, "")}
                size={8}
                fw={FW.light}
                color={AppColors.grey}
                maxLines={1}
                overflow
                textAlign="center"
              />
            </figcaption>
          </figure>
        ))}
      </div>
      <div style={{ display: "flex", gap: w(8), paddingInline: w(16) }}>
        <img
          src={welcomeBackgroundImage}
          alt=""
          style={{ flex: 1, minWidth: 0, height: h(200), objectFit: "cover", borderRadius: w(10) }}
        />
        <img
          src={locationBackgroundImage}
          alt=""
          style={{ flex: 1, minWidth: 0, height: h(200), objectFit: "cover", borderRadius: w(10) }}
        />
      </div>
    </GallerySection>
  );
}
