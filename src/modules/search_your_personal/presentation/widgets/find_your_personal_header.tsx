import { ArrowLeft, CircleHelp } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextHeader } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { ControllerSearchYourPersonalStudent } from "#/modules/search_your_personal/presentation/controllers/controller_search_your_personal_student";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { DashedLinePainter } from "#/shared/features/find_your_personal/presentation/widgets/dashed_line_painter";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { FILTERS_ROUTE, openFindYourPersonalHelp } from "./help_routes";
import styles from "./search_your_personal.module.css";

const SEARCH_GLYPH = 59871;
const FILTER_GLYPH = 59792;

/** The gradient header of the search: back, title, help and, with results to search, the name and filter. */
export const FindYourPersonalHeader = observer(function FindYourPersonalHeader({
  controller,
}: {
  controller: ControllerSearchYourPersonalStudent;
}) {
  if (controller.status === UtilServiceStatus.loading) return null;
  const searchable = !controller.showOnboarding && !controller.isLocationBlocked;
  const openFilters = () => {
    void controller.fetchAvailableNiches();
    controller.saveInitialFilters();
    void navigator.toNamed(FILTERS_ROUTE);
  };
  return (
    <header className={styles.header}>
      <div className={styles.headerRow}>
        <button type="button" className={styles.iconButton} aria-label={tr("go_back")} onClick={() => navigator.back()}>
          <ArrowLeft size={20} color="#ffffff" />
        </button>
        <TextHeader text="find_your_personal" color="#ffffff" className={styles.headerTitle} as="h1" />
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr("help_me")}
          onClick={() => openFindYourPersonalHelp("find")}
        >
          <CircleHelp size={20} color="#ffffff" />
        </button>
      </div>
      <DashedLinePainter color="#ffffff" strokeWidth={1} dashWidth={1} dashSpace={3} />
      {searchable ? (
        <div className={styles.searchRow}>
          <label className={styles.searchField}>
            <input
              className={styles.searchInput}
              value={controller.searchText}
              placeholder={tr("enter_professional_name")}
              aria-label={tr("enter_professional_name")}
              onChange={(event) => controller.filterSearch(event.currentTarget.value)}
            />
            <KorvanaIcon codePoint={SEARCH_GLYPH} size={20} color="#ffffff" />
          </label>
          <button type="button" className={styles.iconButton} aria-label={tr("filters")} onClick={openFilters}>
            <KorvanaIcon codePoint={FILTER_GLYPH} size={24} color="#ffffff" />
          </button>
        </div>
      ) : (
        <div className={styles.gap} />
      )}
    </header>
  );
});
