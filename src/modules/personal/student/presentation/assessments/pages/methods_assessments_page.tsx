import { CircleHelp, Info } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { TextBody1, TextHeadLine2 } from "#/core/styles/text";
import { OnboardingController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_controller";
import { showcase } from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_registry";
import { useShowcaseTarget } from "#/modules/personal/onboarding/presentation/tour/widgets/use_showcase_target";
import { MethodsAssessmentsController } from "#/modules/personal/student/presentation/assessments/controllers/methods_assessments_controller";
import styles from "#/modules/personal/student/presentation/assessments/widgets/assessments_pages.module.css";
import { MethodCardWidget } from "#/modules/personal/student/presentation/assessments/widgets/method_card_widget";
import { SelectGenderAssessmentWidget } from "#/modules/personal/student/presentation/assessments/widgets/select_gender_assessment_widget";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";

/** The sex and the methods of the assessment being composed. */
export const MethodsAssessmentsPage = observer(function MethodsAssessmentsPage() {
  const controller = container.find(MethodsAssessmentsController);
  const genderRef = useShowcaseTarget<HTMLDivElement>("assessmentMethodKey");
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const guide = container.isRegistered(OnboardingController) ? container.find(OnboardingController) : null;
      if (guide?.onboardingCreatePhysicalAssessment) guide.showTarget(showcase, "assessmentMethodKey");
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  void controller.version;
  return (
    <div className={styles.page}>
      <AppBarDefault
        titleWidget={<TextHeadLine2 text="assessment_methods" as="h1" />}
        listIconWidget={[
          <button
            key="help"
            type="button"
            className={styles.iconButton}
            aria-label={tr("howToPerformAPhysicalAssessment")}
            onClick={() => controller.openHelp()}
          >
            <CircleHelp size={22} aria-hidden="true" />
          </button>,
        ]}
      />
      <div className={styles.body}>
        <div ref={genderRef} data-testid="gender-area">
          <div className={styles.genderRow}>
            <TextBody1 text={`${tr("gender_biological")}*`} fontWeight={600} />
            <button
              type="button"
              className={styles.iconButton}
              aria-label={tr("gender_biological")}
              onClick={() => void controller.showGenderInfo()}
            >
              <Info size={18} aria-hidden="true" />
            </button>
          </div>
          <SelectGenderAssessmentWidget value={controller.sex} onChoose={(sex) => controller.chooseSex(sex)} />
        </div>
        <hr style={{ width: "100%", border: 0, borderTop: "1px solid var(--color-divider)" }} />
        {controller.assessmentsQuiz.map((method) => (
          <MethodCardWidget
            key={`${method.name} ${method.subtitle}`}
            method={method}
            onTap={() => controller.toggleMethod(method)}
          />
        ))}
      </div>
      <div className={styles.bottom}>
        <PrimaryButton
          label={controller.editAssessment ? "edit" : "forward"}
          fullWidth
          enabled={controller.canForward}
          onTap={() => controller.forward()}
        />
      </div>
    </div>
  );
});
