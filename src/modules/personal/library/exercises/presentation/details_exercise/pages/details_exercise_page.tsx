import { observer } from "mobx-react-lite";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import {
  DETAIL_OPTIONS,
  DetailsExerciseController,
} from "#/modules/personal/library/exercises/presentation/details_exercise/controllers/details_exercise_controller";
import {
  DETAIL_KEYS,
  type DetailKey,
} from "#/modules/personal/library/exercises/presentation/own_exercise/controllers/own_exercise_details";
import styles from "#/modules/personal/library/exercises/presentation/own_exercise/pages/own_exercise_pages.module.css";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { CustomDropDown } from "#/shared/widgets/inputs/custom_drop_down";

const TITLES: Record<DetailKey, string> = {
  grupos_musculares: "muscleGroup",
  equipamentos: "Equipamentos",
  percurso: "Percurso",
};

/** Muscle groups, equipment and route of the exercise; chips show translated, the lists keep Portuguese. */
export const DetailsExercisePage = observer(function DetailsExercisePage() {
  const controller = container.find(DetailsExerciseController);
  return (
    <div className={styles.page} data-testid="details-exercise">
      <AppBarDefault titleWidget={<TextHeadLine1 text="Detalhes" as="h1" />} />
      <div className={styles.form}>
        <TextBody1
          text="addMoreDetailsToYourWorkoutHereIncludingMuscleGroupsEquipmentAndRouteTheseItemsCanBeUsedAsAFilterToMakeItEasierToSearchForTheExercise"
          as="p"
        />
        {DETAIL_KEYS.map((key) => {
          const options = DETAIL_OPTIONS[key];
          const byLabel = (label: string) => options.find((option) => option.label === label) ?? options[0];
          return (
            <div key={key}>
              <CustomDropDown
                title={TITLES[key]}
                expanded={controller.open[key]}
                onToggle={() => controller.handleDropDownStatus(key)}
                options={options.map((option) => option.label)}
                selected={options.filter((option) => controller.isSelected(key, option)).map((option) => option.label)}
                noneOption={options[0].label}
                onSelectNone={() => controller.tapOption(key, options[0])}
                onSelect={(label) => controller.tapOption(key, byLabel(label))}
              />
              <div className={styles.divider} />
            </div>
          );
        })}
      </div>
      <div className={styles.floating}>
        <PrimaryButton label="save_details" fullWidth enabled={controller.changed} onTap={() => controller.save()} />
      </div>
    </div>
  );
});
