/** SheetLanguage and CardLanguage: the app's languages, one card each; a tap marks the card chosen. */
import { ESH, h, useRegister } from "@/platform/toolkit";
import {
  LanguageController,
  type Language,
} from "@/features/SettingsFeature/presentation/bloc/language_controller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { wideCardStyle } from "@/presentation/widgets/cards/wide_card_style";
import { SingleChoiceCircle } from "@/presentation/widgets/choice/choice_marks";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { SheetHeaderTitle } from "@/presentation/widgets/sheets/sheet_parts";

export interface CardLanguageProps {
  selected: boolean;
  language: Language;
  onTap: () => void;
}

/**
 * A native button gives focus and the Enter and Space keys for free, while the radio role and
 * aria-checked tell assistive tools that it is one choice of a group. The card keeps no state: its
 * look, its mark and aria-checked follow the one selected prop, so they cannot disagree.
 */
export function CardLanguage({ selected, language, onTap }: CardLanguageProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      style={wideCardStyle(selected)}
    >
      <CustomText text={language.name} color={AppColors.dark} size={15} fw={FW.semibold} />
      <span style={{ flex: 1 }} />
      <SingleChoiceCircle selected={selected} />
    </button>
  );
}

/**
 * Cards are matched by position: with selectIndex 1 the second card is marked, and tapping the
 * third calls select(2), so at most one is marked. The index must keep meaning the same place in
 * controller.languages. Names serve as React keys and have to be unique. A tap calls nothing but
 * select.
 */
export function SheetLanguage() {
  const controller = useRegister(() => new LanguageController());
  return (
    <div style={{ minHeight: h(304), background: AppColors.white }}>
      <SheetHeaderTitle title="لغة التطبيق" />
      {ESH(8)}
      <div
        role="radiogroup"
        aria-label="لغة التطبيق"
        style={{ display: "flex", flexDirection: "column", gap: h(12) }}
      >
        {controller.languages.map((language, index) => (
          <CardLanguage
            key={language.name}
            language={language}
            selected={index === controller.selectIndex}
            onTap={() => controller.select(index)}
          />
        ))}
      </div>
    </div>
  );
}
