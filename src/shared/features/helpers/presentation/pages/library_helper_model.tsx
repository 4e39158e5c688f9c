import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextHeadLine1 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { ControllerMenuHelp } from "#/shared/features/helpers/presentation/controllers/controller_menu_help";
import styles from "#/shared/features/helpers/presentation/widgets/helpers.module.css";
import { useFloatingBar } from "#/shared/features/helpers/presentation/widgets/use_floating_bar";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { LibraryHelperPage, type LibraryTab } from "./library_helper_page";

const TABS: readonly { tab: LibraryTab; label: "workouts" | "exercises" }[] = [
  { tab: "workouts", label: "workouts" },
  { tab: "exercises", label: "exercises" },
];

/** The library's help: creating workouts and creating exercises, one tab each. */
export const LibraryHelperModel = observer(function LibraryHelperModel() {
  const controller = container.find(ControllerMenuHelp);
  const [tab, setTab] = useState<LibraryTab>("workouts");
  const hidden = useFloatingBar();
  return (
    <div className={styles.page}>
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="help_me" as="h1" />}
        functionBackArrow={() => navigator.back()}
      />
      <div className={`${styles.tabs} ${hidden ? styles.tabsHidden : ""}`} role="tablist">
        {TABS.map((entry) => (
          <button
            key={entry.tab}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={tab === entry.tab}
            onClick={() => setTab(entry.tab)}
          >
            {tr(entry.label)}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={tr(tab === "workouts" ? "workouts" : "exercises")}>
        <LibraryHelperPage key={tab} tab={tab} controller={controller} />
      </div>
    </div>
  );
});
