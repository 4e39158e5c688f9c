import { Calendar, Plus, RefreshCw } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { TextBody1, TextBody2, TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import { UtilColors } from "#/core/styles/util_colors";
import { UtilDate } from "#/core/utils/util_date";
import type { OnboardingController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_controller";
import { showcase } from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_registry";
import { useShowcaseTarget } from "#/modules/personal/onboarding/presentation/tour/widgets/use_showcase_target";
import {
  programEnded,
  programProgress,
} from "#/modules/personal/student/presentation/student_details/controllers/program_progress";
import type { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import { tr } from "#/platform/i18n";
import type { TrainingProgramEntity } from "#/shared/entities/training_program_entity";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";
import { EmptyStateError } from "#/shared/widgets/empty_state/empty_state_error";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import { Spinner } from "#/shared/widgets/spinner";
import styles from "./program_card.module.css";

const WORKOUTS_GLYPH = 59658;

export interface StudentsTrainingProgramCardWidgetProps {
  program: TrainingProgramEntity;
  controller: StudentDetailsController;
  status: string;
  onboarding: OnboardingController | null;
}

/** The student's current program with its progress, or the invitation to create one. */
export const StudentsTrainingProgramCardWidget = observer(function StudentsTrainingProgramCardWidget(
  props: StudentsTrainingProgramCardWidgetProps,
) {
  switch (props.status) {
    case "loading":
      return <SkeletonItemCustom status="loading" height={170} />;
    case "error":
      return (
        <EmptyStateError
          title="Erro"
          description="Ocorreu um problema ao buscar o plano de treino. Contante o suporte para mais informações."
        />
      );
    case "done":
      return props.program.refPlanoTreino ? (
        <ProgramCard program={props.program} controller={props.controller} />
      ) : (
        <NoProgramInvitation controller={props.controller} onboarding={props.onboarding} />
      );
    default:
      return null;
  }
});

const ProgramCard = observer(function ProgramCard({
  program,
  controller,
}: {
  program: TrainingProgramEntity;
  controller: StudentDetailsController;
}) {
  const now = Date.now();
  const progress = programProgress(program.dataInicioLong, program.dataTerminoLong, now);
  const [bar, setBar] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setBar(progress.bar));
    return () => cancelAnimationFrame(frame);
  }, [progress.bar]);
  const count = program.treinos?.length ?? 0;
  const [from, to] = UtilColors.gradientPrimaryColor().map((color) => color.toCss());
  return (
    <section
      className={styles.card}
      style={{ background: `linear-gradient(to top right, ${from}, ${to ?? from})` }}
      data-testid="program-card"
    >
      <div className={styles.row}>
        <TextHeadLine2 text={program.nomePlano ?? ""} color="#ffffff" maxLines={1} overflow="ellipsis" as="h3" />
        <span className={styles.count}>
          <KorvanaIcon codePoint={WORKOUTS_GLYPH} size={16} color="#ffffff" />
          <TextBody2 text={`${count} ${tr(count === 1 ? "workout" : "workouts")}`} color="#ffffff" />
        </span>
      </div>
      <hr className={styles.line} />
      <div className={styles.row}>
        <TextBody1 text={progress.percentText} color="#ffffff" />
        <TextBody1 text={progress.scoreText} color="#ffffff" />
      </div>
      <div
        className={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress.bar * 100)}
      >
        <span className={styles.fill} style={{ width: `${bar * 100}%` }} />
      </div>
      <div className={styles.row}>
        <span className={styles.date}>
          <Calendar size={16} aria-hidden="true" />
          {UtilDate.getDayMonthYear({ dataMilis: program.dataInicioLong })}
        </span>
        <span className={styles.date}>
          <Calendar size={16} aria-hidden="true" />
          {UtilDate.getDayMonthYear({ dataMilis: program.dataTerminoLong })}
        </span>
      </div>
      {programEnded(program.dataTerminoLong, now) && <EndedBlock controller={controller} />}
    </section>
  );
});

const EndedBlock = observer(function EndedBlock({ controller }: { controller: StudentDetailsController }) {
  if (controller.renewStatus === "loading") {
    return (
      <div className={styles.ended}>
        <Spinner color="#ffffff" />
      </div>
    );
  }
  return (
    <div className={styles.ended}>
      <hr className={styles.line} />
      <TextHeadLine2 text="finishPlan" color="#ffffff" textAlign="center" as="h3" />
      <TextBody2 text="chooseFinishPlan" color="#ffffff" textAlign="center" />
      <PrimaryButton
        label="newProgramTraining"
        fullWidth
        height={48}
        backgroundColor="#ffffff"
        labelColor="var(--color-brand)"
        leading={<Plus size={18} color="var(--color-brand)" aria-hidden="true" />}
        onTap={controller.newProgram}
      />
      <SecondaryButton
        label="renewProgramTraining"
        fullWidth
        alwaysLight
        leading={<RefreshCw size={18} aria-hidden="true" />}
        onTap={controller.renewProgram}
      />
    </div>
  );
});

function NoProgramInvitation({
  controller,
  onboarding,
}: {
  controller: StudentDetailsController;
  onboarding: OnboardingController | null;
}) {
  const target = useShowcaseTarget<HTMLDivElement>("createTrainingProgramKey");
  useEffect(() => {
    if (!onboarding?.onboardingCreateTrainingProgram) return;
    const frame = requestAnimationFrame(() => onboarding.startOnBoardingCreateTrainingProgram(showcase, 3));
    return () => cancelAnimationFrame(frame);
  }, [onboarding]);
  return (
    <div ref={target} className={styles.invitation} data-testid="program-invitation">
      <TextHeadLine1 text="with_out_program_training" textAlign="center" as="h3" />
      <TextBody1 text="with_out_program_training_detail" textAlign="center" as="p" />
      <PrimaryButton label="toCreateProgramTraining" fullWidth height={48} onTap={controller.createProgram} />
    </div>
  );
}
