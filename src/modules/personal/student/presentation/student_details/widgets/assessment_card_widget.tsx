import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { TextBody1, TextHeadLine2 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { showcase } from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_registry";
import { useShowcaseTarget } from "#/modules/personal/onboarding/presentation/tour/widgets/use_showcase_target";
import type { AssessmentCardController } from "#/modules/personal/student/presentation/student_details/controllers/assessment_card_controller";
import type { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import { tr } from "#/platform/i18n";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { RequestErrorView } from "#/shared/widgets/layout/request_error_view";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import { AssessmentCarouselInCardWidget } from "./assessment_carousel_in_card_widget";
import styles from "./student_details_sections.module.css";

export interface AssessmentCardWidgetProps {
  details: StudentDetailsController;
  card: AssessmentCardController;
}

const TILES = ["t1", "t2", "t3", "t4"];

/** The latest measures, the way to the student's assessments, or the first assessment to make. */
export const AssessmentCardWidget = observer(function AssessmentCardWidget({
  details,
  card,
}: AssessmentCardWidgetProps) {
  const status = details.assessmentsStatus;
  const done = status === UtilServiceStatus.done;
  const firstRef = useShowcaseTarget<HTMLDivElement>("createAssessmentKey", {
    onTargetClick: () => card.tourTargetTapped(showcase),
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => card.continueTour(showcase));
    return () => cancelAnimationFrame(frame);
  }, [card]);
  return (
    <section className={styles.section} data-testid="assessment-card" aria-label={tr("physical_assessment")}>
      <div className={styles.header}>
        <SkeletonItemCustom
          status={done || status === UtilServiceStatus.empty ? "done" : "loading"}
          width={170}
          height={21}
        >
          <TextHeadLine2 text="physical_assessment" as="h2" />
        </SkeletonItemCustom>
        {details.assessments.length > 0 ? (
          <button type="button" className={styles.link} onClick={() => card.seeMore()}>
            {tr("see_more")}
          </button>
        ) : (
          <SkeletonItemCustom
            status={status === UtilServiceStatus.loading ? "loading" : "done"}
            width={60}
            height={21}
          />
        )}
      </div>
      {status === UtilServiceStatus.loading && (
        <div className={styles.tiles}>
          {TILES.map((key) => (
            <SkeletonItemCustom status="loading" key={key} width={168} height={80} />
          ))}
        </div>
      )}
      {done && <AssessmentCarouselInCardWidget measures={card.measures} />}
      {status === UtilServiceStatus.empty && (
        <div ref={firstRef} className={styles.firstAssessment} data-testid="first-assessment">
          <TextHeadLine2 text="with_out_avaliation" as="h3" />
          <TextBody1 text="register_avaliation_physics" as="p" textAlign="center" />
          <PrimaryButton label="make_physical_avaliation" fullWidth onTap={() => card.makeFirstAssessment()} />
        </div>
      )}
      {status === UtilServiceStatus.error && <RequestErrorView />}
    </section>
  );
});
