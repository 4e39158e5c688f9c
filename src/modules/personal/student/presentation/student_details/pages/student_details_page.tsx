import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextBody2, TextHeader } from "#/core/styles/text";
import { OnboardingController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_controller";
import { ExecutionHistoryController } from "#/modules/personal/student/presentation/execution_history/controllers/execution_history_controller";
import { ExecutionHistoryWidget } from "#/modules/personal/student/presentation/execution_history/widgets/execution_history_widget";
import { AssessmentCardController } from "#/modules/personal/student/presentation/student_details/controllers/assessment_card_controller";
import { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import { AssessmentCardWidget } from "#/modules/personal/student/presentation/student_details/widgets/assessment_card_widget";
import { InvitationBanner } from "#/modules/personal/student/presentation/student_details/widgets/invitation_banner";
import { ItemSeparatorWidget } from "#/modules/personal/student/presentation/student_details/widgets/item_separator_widget";
import { StudentDetailsMenu } from "#/modules/personal/student/presentation/student_details/widgets/menu_item_student_details";
import styles from "#/modules/personal/student/presentation/student_details/widgets/student_details.module.css";
import { StudentsTrainingProgramCardWidget } from "#/modules/personal/student/presentation/student_details/widgets/students_training_program_card_widget";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";

/** One student as the trainer sees them: invitation, profile, objectives and the program's header. */
export const StudentDetailsPage = observer(function StudentDetailsPage() {
  const controller = container.find(StudentDetailsController);
  useBackHandler(() => {
    controller.goToHome();
    return true;
  });
  const { student } = controller;
  const photo = student.urlFotoUser ? student.urlFotoUser : assetUrl("assets/icons/avatar.svg");
  return (
    <div className={styles.page}>
      <div style={{ position: "relative" }}>
        <AppBarDefault
          elevation={0}
          backgroundColor="var(--color-page)"
          functionBackArrow={controller.goToHome}
          listIconWidget={[<StudentDetailsMenu key="menu" controller={controller} />]}
        />
      </div>
      <div className={styles.column}>
        <InvitationBanner controller={controller} />
        <div className={styles.profile}>
          <img className={styles.photo} src={photo} alt="" width={80} height={80} />
          <TextHeader text={student.nome ?? ""} as="h1" textAlign="center" />
          <TextBody2 text={controller.subtitle} />
          <SkeletonItemCustom
            status={controller.inviteStatus === "loading" ? "loading" : "done"}
            width={170}
            height={32}
          >
            <div className={styles.messageButton}>
              <SecondaryButton label="send_message" fullWidth onTap={controller.sendMeessageStudent} />
            </div>
          </SkeletonItemCustom>
        </div>
        <ItemSeparatorWidget title="studentObjective" showAction onTap={controller.openObjectives} />
        <div className={styles.objectives}>
          <span className={styles.bar} />
          <span data-testid="objectives">
            <TextBody1 text={controller.populateObjectives(student.objetivos)} />
          </span>
        </div>
        <ProgramHeader controller={controller} />
        <StudentsTrainingProgramCardWidget
          program={controller.trainingProgram}
          controller={controller}
          status={controller.programStatus}
          onboarding={container.isRegistered(OnboardingController) ? container.find(OnboardingController) : null}
        />
        <AssessmentCardWidget details={controller} card={container.find(AssessmentCardController)} />
        <ExecutionHistoryWidget controller={container.find(ExecutionHistoryController)} />
      </div>
    </div>
  );
});

const ProgramHeader = observer(function ProgramHeader({ controller }: { controller: StudentDetailsController }) {
  if (controller.programStatus === "error") return null;
  if (controller.programStatus === "loading") {
    return (
      <div className={styles.placeholders}>
        <SkeletonItemCustom status="loading" width={170} height={21} />
        <SkeletonItemCustom status="loading" width={50} height={21} />
      </div>
    );
  }
  return (
    <ItemSeparatorWidget
      title="trainingPlan"
      showAction={Boolean(controller.trainingProgram.refPlanoTreino)}
      onTap={controller.openProgramEditor}
    />
  );
});
