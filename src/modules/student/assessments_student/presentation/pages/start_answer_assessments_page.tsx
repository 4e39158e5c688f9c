import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextHeader, TextHeadLine1 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { AssessmentsStudentController } from "#/modules/student/assessments_student/presentation/controllers/assessments_student_controller";
import styles from "#/modules/student/assessments_student/presentation/widgets/answering.module.css";
import { container } from "#/platform/state";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { Layout } from "#/shared/widgets/layout/layout";

export interface StartAnswerAssessmentsPageProps {
  avaliacao: AssessmentsFirebaseEntity;
  index?: number;
  indexAvaliation?: number;
}

/** The start of answering a sent assessment. */
export function StartAnswerAssessmentsPage({
  avaliacao,
  index = 0,
  indexAvaliation = 0,
}: StartAnswerAssessmentsPageProps) {
  const controller = container.find(AssessmentsStudentController);
  const dark = themeSession().dark;
  return (
    <div className={styles.page} data-testid="start-answer-assessments-page">
      <AppBarDefault titleWidget={<TextHeadLine1 text={`${indexAvaliation}ª avaliação`} as="h1" />} />
      <Layout paddingLeft={16} paddingRight={16}>
        <section className={styles.start}>
          <img
            src={assetUrl(`assets/images/empty/empty_prancheta_${dark ? "dark" : "light"}.svg`)}
            alt=""
            width={180}
          />
          <TextHeader text="shall_we_begin" as="h2" textAlign="center" />
          <TextBody1 text="showFieldsAvaliation" as="p" textAlign="center" />
        </section>
      </Layout>
      <div className={styles.bottomButton}>
        <PrimaryButton
          label="start"
          fullWidth
          onTap={() => controller.startAnswering({ avaliacao, index: Math.trunc(index), indexAvaliation })}
        />
      </div>
    </div>
  );
}
