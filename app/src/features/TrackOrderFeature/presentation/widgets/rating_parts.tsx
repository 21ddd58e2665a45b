/**
 * The rating parts of a delivered order: the comment card and two RateItem cards, the store's and the
 * delivery's, five stars each; tapping star k gives k.
 */
import { ESH, h, r, TextEditingController, useTextEditingAttach, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { CardColors } from "@/presentation/widgets/cards/card_colors";
import { whiteCard } from "@/presentation/widgets/cards/white_card";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";

/**
 * store and delivery are titles for the two RateItem cards; commentHint is the placeholder of the
 * comment field and disappears once something is typed.
 */
export const ratingTexts = {
  commentHint: "..أضف شيئا ما",
  store: "تقيم المتجر",
  delivery: "تقيم التوصيل",
} as const;

const gold = "#FFC529";

/**
 * Keeps no state: the stars are drawn from value, and a tap only calls onRate, so the card changes
 * when the parent passes the new value back. Full stars use star <= value but the checked radio
 * uses star === value. With value 3, stars 1 to 3 are gold, 4 and 5 are grey outlines, only star 3
 * is checked and the text is "3/5". With 0 no star is full or checked.
 */
export function RateItem({
  title,
  icon,
  value,
  onRate,
}: {
  title: string;
  /**
   * A file name with its extension, since only the folder "assets/icons/" is put before it.
   */
  icon: string;
  value: number;
  /**
   * Receives 1 to 5, also when the tapped star is already the value; no tap gives 0.
   */
  onRate: (value: number) => void;
}) {
  return (
    <section
      aria-label={title}
      style={{
        flex: 1,
        padding: w(12),
        borderRadius: r(12),
        background: AppColors.white,
        boxShadow: CardColors.cardShadow,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: h(8),
      }}
    >
      <span style={{ padding: w(8), borderRadius: r(10), background: AppColors.palePink, display: "flex" }}>
        <AssetImage name={`assets/icons/${icon}`} height={22} />
      </span>
      <CustomText text={title} size={13} fw={FW.bold} />
      <div role="radiogroup" aria-label={title} style={{ display: "flex", gap: w(2) }}>
        {[1, 2, 3, 4, 5].map((star) => (
          <button
            key={star}
            type="button"
            role="radio"
            aria-checked={star === value}
            aria-label={`${star} من 5`}
            onClick={() => onRate(star)}
            style={{ border: "none", background: "none", padding: w(2), cursor: "pointer", display: "flex" }}
          >
            <AssetImage
              name={star <= value ? "assets/icons/full_star.png" : "assets/icons/outline_star.png"}
              height={18}
              tint={star <= value ? gold : AppColors.grey}
            />
          </button>
        ))}
      </div>
      <bdi>
        <CustomText text={`${value}/5`} size={12} fw={FW.semibold} />
      </bdi>
    </section>
  );
}

/**
 * The typed text lives in the controller, not in React state: the textarea gets neither value nor
 * onChange, so whoever holds the controller reads the comment from it.
 */
export function AddCommentItem({ name, controller }: { name: string; controller: TextEditingController }) {
  // Used as the textarea's ref, which ties the DOM element to the controller; without it the
  // controller has no field to work with.
  const attach = useTextEditingAttach(controller);
  return (
    <section aria-label="تعليقك" style={whiteCard(12)}>
      <div style={{ display: "flex", alignItems: "center", gap: w(8) }}>
        <AssetImage name="assets/icons/person.png" height={28} />
        <CustomText text={name} size={13} fw={FW.bold} />
      </div>
      {ESH(8)}
      <textarea
        ref={attach}
        aria-label="تعليقك"
        placeholder={ratingTexts.commentHint}
        rows={2}
        style={{
          width: "100%",
          boxSizing: "border-box",
          border: "none",
          borderRadius: r(8),
          background: AppColors.fieldFill,
          padding: w(10),
          font: "inherit",
          resize: "none",
        }}
      />
    </section>
  );
}
