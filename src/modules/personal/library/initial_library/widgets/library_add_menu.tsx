/*
 * Provides the add button of the library tab in two forms that share one list of entries. The
 * narrow form keeps its open state and icon turn in the controller, and a choice passes through
 * `closeMenu`. The wide form keeps a local flag and calls `chooseMenuItem` directly. Both roads
 * end in the same controller method, which asks for permissions and navigates.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import type {
  InitialLibraryController,
  LibraryMenuValue,
} from "#/modules/personal/library/initial_library/controllers/initial_library_controller";
import { useShowcaseTarget } from "#/modules/personal/onboarding/presentation/tour/widgets/use_showcase_target";
import { tr } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./library_add_menu.module.css";
import { type LibraryMenuItem, menuItemsMobileWidget, menuItemsWebWidget } from "./library_menu_items";

const ADD_GLYPH = 59858;

/**
 * Only reports the chosen value; closing the menu is left to the caller, because the two layouts
 * store their open state differently. The padding pair of an item is top, then bottom.
 */
function MenuEntries({ items, onChoose }: { items: LibraryMenuItem[]; onChoose: (value: LibraryMenuValue) => void }) {
  return (
    <div className={styles.menu} role="menu">
      {items.map((item) => (
        <button
          key={item.value}
          type="button"
          role="menuitem"
          className={styles.entry}
          style={{ paddingTop: item.padding[0], paddingBottom: item.padding[1] }}
          onClick={() => onChoose(item.value)}
        >
          {tr(item.textKey)}
          <KorvanaIcon codePoint={ADD_GLYPH} size={16} color="var(--color-brand)" />
        </button>
      ))}
    </div>
  );
}

/** The narrow layout's round add button: turns while its menu opens and closes; a tour target. */
export const LibraryAddButtonMobile = observer(function LibraryAddButtonMobile({
  controller,
}: {
  controller: InitialLibraryController;
}) {
  // The returned ref goes on the button itself, so the tour points at the round button and not at
  // the anchor around it, which also holds the open menu.
  const target = useShowcaseTarget<HTMLButtonElement>("addTrainingKey");
  // The button and the backdrop close with null, which handles no entry, so no permission is asked
  // for; an entry closes with its value. Opening sets 45 degrees and raises `rotationRun`, closing
  // sets 90 and raises it again. As the key changes each time, React replaces the span and its CSS
  // animation starts over.
  return (
    <div className={styles.anchor}>
      <button
        ref={target}
        type="button"
        className={controller.isMenuOpen ? `${styles.round} ${styles.open}` : styles.round}
        aria-label={tr("addTraining")}
        aria-haspopup="menu"
        aria-expanded={controller.isMenuOpen}
        onClick={() => (controller.isMenuOpen ? void controller.closeMenu(null) : controller.openMenu())}
        data-testid="library-add"
      >
        {/* A new key restarts the turn from 0 degrees, as each opening and closing does. */}
        <span
          key={controller.rotationRun}
          className={styles.icon}
          style={{ "--turn": `${controller.rotationDegrees}deg` } as CSSProperties}
        >
          <KorvanaIcon codePoint={ADD_GLYPH} size={20} color="#FFFFFF" />
        </span>
      </button>
      {controller.isMenuOpen && (
        <>
          <button
            type="button"
            className={styles.backdrop}
            aria-label={tr("close")}
            onClick={() => void controller.closeMenu(null)}
          />
          <MenuEntries items={menuItemsMobileWidget()} onChoose={(value) => void controller.closeMenu(value)} />
        </>
      )}
    </div>
  );
});

/** The wide layout's plain add icon and its menu; no animation, no tour target. */
export function LibraryAddButtonWeb({ controller }: { controller: InitialLibraryController }) {
  // The controller's `isMenuOpen` and rotation stay untouched in this layout. The component reads
  // no observable, so it needs no observer wrapper.
  const [open, setOpen] = useState(false);
  // The backdrop comes before the menu and closes it on a click elsewhere, without a choice
  // reaching the controller.
  return (
    <div className={styles.anchor}>
      <button
        type="button"
        className={styles.plain}
        aria-label={tr("addTraining")}
        aria-haspopup="menu"
        onClick={() => setOpen(!open)}
        data-testid="library-add"
      >
        <KorvanaIcon codePoint={ADD_GLYPH} size={20} color="var(--color-brand)" />
      </button>
      {open && (
        <>
          <button type="button" className={styles.backdrop} aria-label={tr("close")} onClick={() => setOpen(false)} />
          <MenuEntries
            items={menuItemsWebWidget()}
            onChoose={(value) => {
              // Closed before the choice is handled: `chooseMenuItem` first waits for the
              // permission answers, and the menu would otherwise stay open behind those prompts.
              setOpen(false);
              // The promise is dropped because nothing here depends on its end; the controller
              // does the navigation or shows the dialog itself.
              void controller.chooseMenuItem(value);
            }}
          />
        </>
      )}
    </div>
  );
}
