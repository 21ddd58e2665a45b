/** PrivacyItem: one heading of the privacy text with its paragraph. */
import { ESH, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";

/**
 * Shared by all items: PrivacyItem takes no body of its own, so an edit here changes the text
 * under every heading.
 */
export const privacyParagraph =
  "هذا النص هو مثال لنص يمكن أن يستبدل في نفس المساحة، لقد تم توليد هذا النص من مولد النص العربى، حيث يمكنك أن تولد مثل هذا النص أو العديد من النصوص الأخرى إضافة إلى زيادة عدد الحروف التى يولدها التطبيق. إذا كنت تحتاج إلى عدد أكبر من الفقرات يتيح لك مولد النص العربى زيادة عدد الفقرات كما تريد، النص لن يبدو مقسما ولا يحوي أخطاء لغوية.";

/**
 * The h2 keeps the title a real heading for screen readers; its margin is zeroed so that the
 * browser's default does not add to the gap of 8 before the paragraph.
 */
export function PrivacyItem({ title }: { title: string }) {
  return (
    <section style={{ paddingInline: w(16) }}>
      <h2 style={{ margin: 0 }}>
        <CustomText text={title} color={AppColors.dark} size={18} fw={FW.bold} />
      </h2>
      {ESH(8)}
      <CustomText text={privacyParagraph} color={AppColors.dark} size={14} fw={FW.light} />
    </section>
  );
}
