/**
 * SheetSendProblem: the problem report of order tracking. No remote operation takes a report yet,
 * so sending closes the sheet and hands the text to `onSend` when the opener gives one.
 */
import { useState, useSyncExternalStore } from "react";
import { ESH, h, nav, TextEditingController } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonDefault } from "@/presentation/widgets/buttons/button_default";
import { TextFieldDefault } from "@/presentation/widgets/textfields/text_field_default";
import { SheetHeaderTitle } from "./sheet_parts";

export function SheetSendProblem({ onSend }: { onSend?: (text: string) => void }) {
  const [problem] = useState(() => new TextEditingController());
  const text = useSyncExternalStore(problem.subscribe, () => problem.text);
  return (
    <div style={{ height: h(350), background: AppColors.white, display: "flex", flexDirection: "column" }}>
      <SheetHeaderTitle title="الإبلاغ عن مشكلة" />
      {ESH(8)}
      <TextFieldDefault
        hint="لم يصل الطعام بعد .. هناك خطأ تقني .. هناك خطأ في الفاتورة .. الخ"
        upperTitle="نص المشكلة"
        controller={problem}
        maxLines={3}
      />
      <div style={{ marginTop: "auto", paddingBottom: h(24), display: "flex", justifyContent: "center" }}>
        <ButtonDefault
          title="إرسال"
          active={text.trim() !== ""}
          onTap={() => {
            nav.back();
            onSend?.(text);
          }}
        />
      </div>
    </div>
  );
}
