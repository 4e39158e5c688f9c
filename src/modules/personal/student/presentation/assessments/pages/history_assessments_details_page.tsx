import { observer } from "mobx-react-lite";
import { TextHeadLine2 } from "#/core/styles/text";
import { EnumHistoryAssessments } from "#/core/utils/enums/enum_history_assessments";
import { HistoryAssessmentsDetailsController } from "#/modules/personal/student/presentation/assessments/controllers/history_assessments_details_controller";
import styles from "#/modules/personal/student/presentation/assessments/widgets/assessments_pages.module.css";
import { MadeAssessmentPageWidget } from "#/modules/personal/student/presentation/assessments/widgets/made_assessment_page_widget";
import {
  AssessmentsMenu,
  type AssessmentsMenuItem,
} from "#/modules/personal/student/presentation/assessments/widgets/menu_assesments_items_widget";
import { ScheduledAssessmentPageWidget } from "#/modules/personal/student/presentation/assessments/widgets/scheduled_assessment_page_widget";
import { SendedAssessmentPageWidget } from "#/modules/personal/student/presentation/assessments/widgets/sended_assessment_page_widget";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

const entry = (value: number, text: string, glyph: number): AssessmentsMenuItem => ({
  value,
  text,
  icon: <KorvanaIcon codePoint={glyph} size={16} color="var(--color-brand)" />,
});

export const menuMadeAssesmentsItemsWidget = (): AssessmentsMenuItem[] => [
  entry(0, "edit_assessment", 59764),
  entry(1, "delete_assessment", 59902),
];

export const menuScheduledAndSendedAssesmentsItemsWidget = (): AssessmentsMenuItem[] => [
  entry(0, "answer", 59784),
  entry(1, "edit", 59764),
  entry(2, "delete", 59902),
];

/** One assessment of the history: its photos and answers when made, a prompt to answer it otherwise. */
export const HistoryAssessmentsDetailsPage = observer(function HistoryAssessmentsDetailsPage() {
  const controller = container.find(HistoryAssessmentsDetailsController);
  const state = controller.enumHistoryAssessments;
  const made = state === EnumHistoryAssessments.MADE;
  const choose = (value: number) => {
    if (made) controller.menuMadeAssesmentsItemsWidgetController(value);
    else if (state === EnumHistoryAssessments.SCHEDULED) controller.menuScheduledAssesmentsItemsWidgetController(value);
    else controller.menuSendedAssesmentsItemsWidgetController(value);
  };
  if (state === null || !Object.values(EnumHistoryAssessments).includes(state)) return null;
  return (
    <div className={styles.page} data-testid="assessment-details">
      <div style={{ position: "relative" }}>
        <AppBarDefault
          titleWidget={<TextHeadLine2 text={`${controller.titleNumber}ª avaliação`} as="h1" />}
          listIconWidget={[
            <AssessmentsMenu
              key="menu"
              onChoose={choose}
              items={made ? menuMadeAssesmentsItemsWidget() : menuScheduledAndSendedAssesmentsItemsWidget()}
            />,
          ]}
        />
      </div>
      {state === EnumHistoryAssessments.SCHEDULED && <ScheduledAssessmentPageWidget onAnswer={() => choose(0)} />}
      {state === EnumHistoryAssessments.SENDED && <SendedAssessmentPageWidget onAnswer={() => choose(0)} />}
      {made && <MadeAssessmentPageWidget controller={controller} />}
    </div>
  );
});
