import { Plus } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useCallback, useRef, useState } from "react";
import { assetUrl } from "#/assets/asset_url";
import { TextBody2, TextHeadLine2 } from "#/core/styles/text";
import { themeBrightness } from "#/core/styles/themes";
import { SelectTrainingsToTrainingProgramController } from "#/modules/personal/student/presentation/training_program/controllers/select_trainings_to_training_program_controller";
import { LibrarySheetCard } from "#/modules/personal/student/presentation/training_program/widgets/library_sheet_card";
import styles from "#/modules/personal/student/presentation/training_program/widgets/select_trainings.module.css";
import { SelectedTrainingsPanel } from "#/modules/personal/student/presentation/training_program/widgets/selected_trainings_panel";
import { tr } from "#/platform/i18n";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { EmptyStatePage } from "#/shared/widgets/empty_state/empty_state_page";
import { InputSearchField } from "#/shared/widgets/inputs/input_search_field";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { usePullToRefresh } from "#/shared/widgets/layout/use_pull_to_refresh";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import { Spinner } from "#/shared/widgets/spinner";
import { RequestHandlerWidget } from "#/widgets/request_handler_widget";

const WORKOUTS_GLYPH = 59658;
const SKELETONS = ["s1", "s2", "s3", "s4", "s5"];

/** Library sheets to add to the program the editor beneath holds. */
export const SelectTrainingsToTrainingProgramPage = observer(function SelectTrainingsToTrainingProgramPage() {
  const [c] = useState(() => container.find(SelectTrainingsToTrainingProgramController));
  useBackHandler(() => {
    c.leaveSelectTrainings();
    return true;
  });
  const listRef = useRef<HTMLDivElement>(null);
  const refresh = useCallback(() => c.refresh(), [c]);
  const refreshing = usePullToRefresh(listRef, refresh);
  const inProgram = c.workoutsInProgram;
  return (
    <div className={styles.page}>
      <AppBarDefault
        titleWidget={<TextHeadLine2 text="selectTrainings" as="h1" />}
        functionBackArrow={c.leaveSelectTrainings}
        listIconWidget={[
          <button
            key="add"
            type="button"
            className={styles.addButton}
            aria-label={tr("createNewWorkout")}
            onClick={c.editor.goToCreateTraining}
          >
            <Plus size={18} aria-hidden="true" />
          </button>,
        ]}
      />
      <div className={styles.top}>
        {inProgram > 0 && (
          <div className={styles.programRow}>
            <button type="button" className={styles.link} onClick={c.leaveSelectTrainings}>
              {tr("visualizeProgram")}
            </button>
            <span data-testid="program-workouts">
              <KorvanaIcon codePoint={WORKOUTS_GLYPH} size={16} />
              <TextBody2 text={`${inProgram} ${tr(inProgram === 1 ? "workout" : "workouts")}`} />
            </span>
          </div>
        )}
        <InputSearchField onChanged={(text) => c.library.searchByName(text)} />
      </div>
      <div
        className={styles.list}
        ref={listRef}
        onScroll={(event) => {
          const list = event.currentTarget;
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 48) void c.getStudentsTrainings();
        }}
      >
        {refreshing && <Spinner />}
        <RequestHandlerWidget
          status={c.library.loadStatus}
          placeholderInsteadOfLoader
          placeholder={SKELETONS.map((key) => (
            <SkeletonItemCustom status="loading" key={key} height={120} cornerRadius={8} />
          ))}
          onRefresh={() => void c.getFullStudentsTrainings()}
          builder={() => <SheetList controller={c} />}
        />
      </div>
      <SelectedTrainingsPanel controller={c} />
    </div>
  );
});

const SheetList = observer(function SheetList({
  controller: c,
}: {
  controller: SelectTrainingsToTrainingProgramController;
}) {
  if (c.library.searchStatus === "loading") {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  const sheets = c.library.trainings;
  if (sheets.length === 0) {
    const dark = themeBrightness() === "dark";
    return (
      <EmptyStatePage
        picture={
          <img
            src={assetUrl(`assets/images/empty_state_halter_${dark ? "dark" : "light"}.svg`)}
            alt=""
            width={160}
            height={160}
          />
        }
        title="workout_not_found"
        description="checkifThereIsSolmeTypeErroAndTryAgainOrIfYouPreferAddTheNewExerciseToYourLibrary"
      />
    );
  }
  return (
    <>
      {sheets.map((sheet, index) => {
        const locked = c.isInProgram(sheet);
        return (
          <LibrarySheetCard
            key={sheet.trainingRef ?? index}
            sheet={sheet}
            marked={locked || sheet.selecionado === true}
            onTap={() => c.selectTrainingToTrainingProgram(locked, sheet)}
          />
        );
      })}
      {c.library.pageStatus === "loading" && (
        <div className={styles.centre}>
          <Spinner />
        </div>
      )}
    </>
  );
});
