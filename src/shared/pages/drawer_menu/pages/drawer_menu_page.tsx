import { observer } from "mobx-react-lite";
import { getPhotoUser } from "#/core/controllers/get_photo_user";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { DrawerMenuController } from "#/shared/pages/drawer_menu/controllers/drawer_menu_controller";
import { DrawerEntry } from "#/shared/pages/drawer_menu/widgets/drawer_entry";
import styles from "#/shared/pages/drawer_menu/widgets/drawer_menu.module.css";
import { DrawerMenuPersonalWidgets } from "#/shared/pages/drawer_menu/widgets/drawer_menu_personal_widgets";
import { DrawerMenuStudentWidgets } from "#/shared/pages/drawer_menu/widgets/drawer_menu_student_widgets";

const EXIT_GLYPH = 0xe9bf;

/** The home page's drawer: the role's entries, with the exit item pinned to the bottom. */
export const DrawerMenuPage = observer(function DrawerMenuPage() {
  const controller = container.find(DrawerMenuController);
  const dark = controller.session.dark;
  const role = controller.role;
  return (
    <nav
      className={`${styles.drawer} ${dark ? styles.dark : ""}`}
      style={{ background: dark ? "#18191B" : "#FFFFFF" }}
      aria-label={tr("main_menu")}
    >
      <div className={styles.column}>
        <div className={styles.list}>
          {role === "trainer" && <DrawerMenuPersonalWidgets controller={controller} photo={getPhotoUser()} />}
          {role === "student" && <DrawerMenuStudentWidgets controller={controller} photo={getPhotoUser()} />}
        </div>
        <DrawerEntry icon={EXIT_GLYPH} label="exit" onTap={() => void controller.showExitDialog()} />
      </div>
    </nav>
  );
});
