import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { ScaffoldKey } from "#/core/controllers/scaffold_key";
import styles from "#/modules/home_page/presentation/pages/home_page.module.css";
import { tr } from "#/platform/i18n";
import { useBackHandler, useRouteIsOnTop } from "#/platform/navigation";
import { DrawerMenuPage } from "#/shared/pages/drawer_menu/pages/drawer_menu_page";

/** The side drawer of the home page: the tabs open it through the scaffold key; back or a tap outside closes it. */
export const HomeDrawer = observer(function HomeDrawer({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const handle = { openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) };
    scaffoldKey.current = handle;
    return () => {
      if (scaffoldKey.current === handle) scaffoldKey.current = null;
    };
  }, [scaffoldKey]);
  // A page opened from the drawer ends its road on the home, not on the drawer left open under it.
  const onTop = useRouteIsOnTop();
  useEffect(() => {
    if (!onTop) setOpen(false);
  }, [onTop]);
  useBackHandler(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  });
  if (!open) return null;
  return (
    <div className={styles.drawerLayer}>
      <button type="button" className={styles.scrim} aria-label={tr("close")} onClick={() => setOpen(false)} />
      <div className={styles.drawerPanel}>
        <DrawerMenuPage />
      </div>
    </div>
  );
});
