/** QuestionItem: one question of the help screen; a tap opens or closes its answer. */
import { CircleMinus, CirclePlus } from "lucide-react";
import { useId } from "react";
import { ESH, h, r, w } from "@/platform/toolkit";
import type { Question } from "@/features/SettingsFeature/domain/entities/question";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";

/**
 * Keeps no open state: question.expanded decides, so the parent's onTap must change the question
 * and render again for a tap to show.
 */
export function QuestionItem({ question, onTap }: { question: Question; onTap: () => void }) {
  // Unique for each mounted item, so several questions on one screen can each tie their button to
  // their own answer.
  const answerId = useId();
  // Capitalised because JSX takes a lowercase tag for an HTML element.
  const Glyph = question.expanded ? CircleMinus : CirclePlus;
  // The answer lies outside the button, so tapping it does not close it, and it is in the page
  // just while expanded. In design units, 343 less 28 of padding leaves 315; the question takes
  // 280, which leaves 35 for the glyph of 20.
  return (
    <div
      data-testid="question-item"
      style={{
        width: w(343),
        maxWidth: "100%",
        marginInline: "auto",
        border: `1px solid ${AppColors.lightGrey}`,
        borderRadius: r(8),
        paddingInline: w(14),
        paddingBlock: h(14),
        boxSizing: "border-box",
      }}
    >
      <button
        type="button"
        onClick={onTap}
        aria-expanded={question.expanded}
        aria-controls={answerId}
        style={{
          width: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          border: "none",
          background: "none",
          padding: 0,
          cursor: "pointer",
          font: "inherit",
          textAlign: "start",
        }}
      >
        <span style={{ width: w(280) }}>
          <CustomText text={question.question} color={AppColors.dark} size={13} fw={FW.bold} />
        </span>
        <Glyph aria-hidden color={AppColors.grey} style={{ width: h(20), height: h(20), flexShrink: 0 }} />
      </button>
      {question.expanded && (
        <div id={answerId} style={{ width: w(280) }}>
          {ESH(10)}
          <CustomText text={question.answer} color={AppColors.dark} size={12} fw={FW.light} />
        </div>
      )}
    </div>
  );
}
