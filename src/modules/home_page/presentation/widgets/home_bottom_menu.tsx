import { observer } from "mobx-react-lite";
import { type RefObject, useLayoutEffect, useRef } from "react";
import type { HomePageViewController } from "#/modules/home_page/presentation/controllers/home_page_view_controller";
import { STUDENT_TABS, TRAINER_TABS } from "#/modules/home_page/presentation/home_tabs";
import styles from "#/modules/home_page/presentation/pages/home_page.module.css";
import { tr } from "#/platform/i18n";
import type { EventosKey } from "#/shared/utils/eventos_key";
import { UtilApp } from "#/shared/utils/util_app";
import { BottomMenuItem } from "./bottom_menu_item";
import { evenTileGap } from "./even_tile_gap";

const log = (event: EventosKey) => new UtilApp().analytic(event);

export const StudentBottomMenu = observer(function StudentBottomMenu({ home }: { home: HomePageViewController }) {
  return (
    <div className={styles.studentBar}>
      <nav className={styles.studentMenu} aria-label={tr("tab_bar")}>
        {STUDENT_TABS.map((tab, index) => (
          <BottomMenuItem
            key={tab.labelKey}
            variant="bar"
            active={home.isIndexActive(index)}
            icon={tab.icon}
            label={tab.labelKey}
            onTap={() => home.goToPage(index)}
          />
        ))}
      </nav>
    </div>
  );
});

// The trainer menu's taps: some move through the menu's own switch, some log an event after moving.
const TRAINER_TAPS: readonly ((home: HomePageViewController) => void)[] = [
  (home) => {
    home.goToScreenHomeMenuByIndex(0);
    log("personal_Abrir_Dashboard");
  },
  (home) => home.goToScreenHomeMenuByIndex(1),
  (home) => home.goToScreenHomeMenuByIndex(2),
  (home) => home.goToPage(3),
  (home) => home.goToPage(4),
  (home) => {
    home.goToPage(5);
    log("personal_Click_Home_EscolaKorvana");
  },
  (home) => {
    home.goToScreenHomeMenuByIndex(6);
    log("personal_Abrir_Dashboard");
  },
];

const TILE = 80;
const MIN_GAP = 8;

/** Spaces the row's tiles evenly over its width, so that it shows whole tiles and scrolls from tile to tile. */
function useEvenTiles(row: RefObject<HTMLElement | null>, count: number): void {
  useLayoutEffect(() => {
    const el = row.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const place = () => el.style.setProperty("--tile-gap", `${evenTileGap(el.clientWidth, count, TILE, MIN_GAP)}px`);
    place();
    const observer = new ResizeObserver(place);
    observer.observe(el);
    return () => observer.disconnect();
  }, [row, count]);
}

export const TrainerBottomMenu = observer(function TrainerBottomMenu({ home }: { home: HomePageViewController }) {
  const row = useRef<HTMLElement>(null);
  useEvenTiles(row, TRAINER_TABS.length);
  return (
    <nav ref={row} className={styles.trainerMenu} aria-label={tr("tab_bar")}>
      {TRAINER_TABS.map((tab, index) => (
        <BottomMenuItem
          key={tab.labelKey}
          variant="tile"
          active={home.isIndexActive(index)}
          icon={tab.icon}
          label={tab.labelKey}
          onTap={() => TRAINER_TAPS[index](home)}
        />
      ))}
    </nav>
  );
});
