/*
 * Lays out the library tab: an app bar with help and add buttons above two sub-tabs. The selected
 * sub-tab is local state, while the add menu's state and the help action belong to the controller
 * from the container. The width is judged once and decides both the kind of add button and the
 * layout flag given to the two sub-pages.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { HomeTabPageProps } from "#/core/controllers/scaffold_key";
import { TextHeadLine1 } from "#/core/styles/text";
import { InitialExercisesPage } from "#/modules/personal/library/exercises/presentation/initial_exercise/pages/initial_exercises_page";
import { InitialLibraryController } from "#/modules/personal/library/initial_library/controllers/initial_library_controller";
import {
  LibraryAddButtonMobile,
  LibraryAddButtonWeb,
} from "#/modules/personal/library/initial_library/widgets/library_add_menu";
import { InitialTrainingPage } from "#/modules/personal/library/trainings/presentation/pages/initial_training_page";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./initial_library_page.module.css";

const HELP_GLYPH = 59670;
/**
 * Window width in pixels at which the wide layout begins: 719 is narrow, 720 is wide.
 */
const WIDE_FROM = 720;

/** The trainer's library tab: the "workouts" and "exercises" sub-tabs, the add menu and the help button. */
export const InitialLibraryPage = observer(function InitialLibraryPage({ scaffoldKey }: HomeTabPageProps) {
  // Needs `InitialLibraryBindings` to have run; the container is asked on each render.
  const controller = container.find(InitialLibraryController);
  // Measured in the state initializer, so only on mount. Resizing the window later does not swap
  // the add button, whose two versions keep their open state in different places, nor change the
  // flag under the mounted sub-pages.
  const [isNarrow] = useState(() => window.innerWidth < WIDE_FROM);
  // Kept in the component and not in the controller, so a newly mounted page starts on the
  // workouts again.
  const [tab, setTab] = useState<"workouts" | "exercises">("workouts");
  // The tab buttons only switch the `hidden` attribute of the two panels. Their style sheet
  // classes must not set a `display` that overrides it, or both panels would show at once. The
  // same key serves as state value, React key and translation key, so renaming one of the two tabs
  // touches all three.
  return (
    <div className={styles.page}>
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="library" as="h1" />}
        existsDrawer
        onOpenDrawer={() => scaffoldKey.current?.openDrawer()}
        listIconWidget={[
          <button
            key="help"
            type="button"
            className={styles.help}
            aria-label={tr("help")}
            onClick={() => controller.openHelp()}
          >
            <KorvanaIcon codePoint={HELP_GLYPH} size={22} />
          </button>,
          isNarrow ? (
            <LibraryAddButtonMobile key="add" controller={controller} />
          ) : (
            <LibraryAddButtonWeb key="add" controller={controller} />
          ),
        ]}
      />
      <div className={styles.strip} role="tablist">
        {(["workouts", "exercises"] as const).map((key) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={tab === key}
            className={styles.tab}
            onClick={() => setTab(key)}
          >
            {tr(key)}
          </button>
        ))}
      </div>
      {/* Both stay mounted so each keeps its scroll and search while the other shows. */}
      <div className={styles.body} role="tabpanel" hidden={tab !== "workouts"} data-testid="library-workouts">
        <InitialTrainingPage isNarrow={isNarrow} />
      </div>
      <div
        className={styles.exercisesBody}
        role="tabpanel"
        hidden={tab !== "exercises"}
        data-testid="library-exercises"
      >
        <InitialExercisesPage isNarrow={isNarrow} />
      </div>
    </div>
  );
});
