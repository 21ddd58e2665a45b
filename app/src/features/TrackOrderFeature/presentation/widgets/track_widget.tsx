/** TrackWidget: the four steps of an order as markers joined by grey dividers, with their titles. */
import { Check, X } from "lucide-react";
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import { markers, type Marker } from "@/features/TrackOrderFeature/presentation/bloc/track_steps";
import { h, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import "@/presentation/widgets/general/loading.css";

/**
 * Matched by index with the result of markers(order), so the order here must follow that of the
 * steps. The titles also serve as React keys and must stay distinct.
 */
export const trackTitles = ["اختيار الطلب", "أستلام الطلب", "تحضير الطلب", "توصيل الطلب"];

/**
 * The spoken state of each marker, used in the step's aria-label because the glyphs are hidden
 * from screen readers. The Record type makes the compiler ask for a name when a Marker is added.
 */
const markerNames: Record<Marker, string> = {
  done: "تم",
  inProgress: "جار التنفيذ",
  waiting: "في الانتظار",
  cancelled: "ملغي",
};

const trackGreen = "#1FA463";

/**
 * done and inProgress share the green ground and differ only by glyph. The arc of inProgress is a
 * dashed circle: radius 7 gives a circumference of about 44, so the dash of 22 draws half of it
 * and the gap of 40 more than covers the rest, leaving a single arc.
 */
function MarkerDot({ marker }: { marker: Marker }) {
  const size = w(26);
  const ground =
    marker === "waiting" ? AppColors.lightGrey : marker === "cancelled" ? AppColors.brandRed : trackGreen;
  const glyph = { width: w(14), height: w(14) };
  return (
    <span
      data-marker={marker}
      style={{
        width: size,
        height: size,
        borderRadius: "50%",
        background: ground,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      {marker === "done" && <Check aria-hidden color={AppColors.white} strokeWidth={3} style={glyph} />}
      {marker === "cancelled" && <X aria-hidden color={AppColors.white} strokeWidth={3} style={glyph} />}
      {marker === "inProgress" && (
        <svg aria-hidden className="velto-loading-arc" viewBox="0 0 20 20" style={glyph}>
          <circle
            cx="10"
            cy="10"
            r="7"
            fill="none"
            stroke={AppColors.white}
            strokeWidth="3"
            strokeDasharray="22 40"
          />
        </svg>
      )}
      {marker === "waiting" && (
        <span style={{ width: w(8), height: w(8), borderRadius: "50%", background: AppColors.white }} />
      )}
    </span>
  );
}

/**
 * Each step after the first draws the divider back to the step before it. The steps are equally
 * wide, so -50% from a step's start edge is the centre of the previous one. The 17 is the marker's
 * radius 13 plus a gap of 4, and 34 is that at both ends. Unscaled, with steps of 90, the line
 * runs from -28 to 28 and this marker begins at 32. A change of marker size must be carried into
 * these numbers.
 */
export function TrackWidget({ order }: { order: Order }) {
  const shown = markers(order);
  return (
    <ol
      aria-label="مراحل الطلب"
      style={{ listStyle: "none", margin: 0, padding: `${h(16)} ${w(12)}`, display: "flex" }}
    >
      {shown.map((marker, place) => (
        <li
          key={trackTitles[place]}
          aria-label={`${trackTitles[place]}: ${markerNames[marker]}`}
          style={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            position: "relative",
          }}
        >
          {place > 0 && (
            <span
              aria-hidden
              style={{
                position: "absolute",
                top: w(12),
                insetInlineStart: `calc(-50% + ${w(17)})`,
                width: `calc(100% - ${w(34)})`,
                height: 2,
                background: AppColors.lightGrey,
              }}
            />
          )}
          <MarkerDot marker={marker} />
          <span style={{ marginTop: h(8) }}>
            <CustomText
              text={trackTitles[place]}
              color={place === 0 ? AppColors.dark : "#6B6E76"}
              size={11}
              fw={FW.semibold}
              textAlign="center"
            />
          </span>
        </li>
      ))}
    </ol>
  );
}
