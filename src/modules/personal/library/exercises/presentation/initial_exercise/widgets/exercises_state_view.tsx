/*
 * Builds the view shared by the empty and the error state: a picture that follows the theme, a
 * fixed title and text, and an optional button. The two states differ only in whether they pass
 * `onCreate`.
 */
import { assetUrl } from "#/assets/asset_url";
import { themeBrightness } from "#/core/styles/themes";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { EmptyStatePage } from "#/shared/widgets/empty_state/empty_state_page";
import styles from "./exercise_state_widgets.module.css";

/** The halter picture, "exercise_not_found" and its text, with the create button when `onCreate` is given. */
export function ExercisesStateView({ onCreate }: { onCreate?: () => void }) {
  // The mode becomes part of the picture's file name, so anything other than "dark" falls back to
  // "light".
  const mode = themeBrightness() === "dark" ? "dark" : "light";
  return (
    <EmptyStatePage
      picture={<img className={styles.picture} src={assetUrl(`assets/images/empty_state_halter_${mode}.svg`)} alt="" />}
      title="exercise_not_found"
      description="checkifThereIsSolmeTypeErroAndTryAgainOrIfYouPreferAddTheNewExerciseToYourLibrary"
      button={onCreate && <PrimaryButton label="Criar novo exercício" fullWidth={false} width={250} onTap={onCreate} />}
    />
  );
}
