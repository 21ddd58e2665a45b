/**
 * QuestionsScreen: the help screen's questions, fetched when it opens; the area stays empty until
 * they arrive. Open to visitors too.
 */
import { ESH, h, useRegister, w } from "@/platform/toolkit";
import { RequestStatus } from "@/core/utils/rquest_status";
import { QuestionsController } from "@/features/SettingsFeature/presentation/bloc/questions_controller";
import { QuestionItem } from "@/features/SettingsFeature/presentation/widgets/question_item";
import { AppColors } from "@/presentation/widgets/app_colors";
import { BarScreen } from "@/presentation/widgets/general/bar_screen";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";

/**
 * The list is drawn only in the done state. A failed fetch ends there as well, with the questions
 * still empty, so the screen shows its heading alone while the snack bar carries the message. A
 * tap passes the question's index, because setQuestionExpand looks the record up by its place in
 * the same array, flips its mark and calls update(); the array must therefore be drawn in its own
 * order.
 */
export function QuestionsScreen() {
  // The controller's onInit starts the fetch, so nothing here has to ask for the questions.
  const controller = useRegister(() => new QuestionsController());
  return (
    <BarScreen testId="questions-screen" title="المساعدة و الدعم" bodyStyle={{ display: "block" }}>
      {ESH(16)}
      <h2 style={{ margin: 0, paddingInline: w(16) }}>
        <CustomText text="اسألة شائعة" color={AppColors.dark} size={16} fw={FW.semibold} />
      </h2>
      {ESH(16)}
      {controller.status === RequestStatus.done && (
        <ul
          style={{
            listStyle: "none",
            margin: 0,
            padding: 0,
            display: "flex",
            flexDirection: "column",
            gap: h(12),
          }}
        >
          {controller.questions.map((question, index) => (
            <li key={question.id}>
              <QuestionItem question={question} onTap={() => controller.setQuestionExpand(index)} />
            </li>
          ))}
        </ul>
      )}
      {ESH(24)}
    </BarScreen>
  );
}
