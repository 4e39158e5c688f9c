import { observer } from "mobx-react-lite";
import type { ScaffoldKey } from "#/core/controllers/scaffold_key";
import { TextHeadLine1 } from "#/core/styles/text";
import styles from "#/modules/home_page/presentation/pages/home_page.module.css";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";

/** A tab whose feature has not landed yet: its title on an empty page, with the drawer at hand. */
export const EmptyTabPage = observer(function EmptyTabPage({
  titleKey,
  scaffoldKey,
}: {
  titleKey: string;
  scaffoldKey?: ScaffoldKey;
}) {
  return (
    <div className={styles.empty}>
      {scaffoldKey ? (
        <AppBarDefault
          existsDrawer
          onOpenDrawer={() => scaffoldKey.current?.openDrawer()}
          titleWidget={<TextHeadLine1 text={titleKey} as="h1" />}
        />
      ) : (
        <div className={styles.emptyTitle}>
          <TextHeadLine1 text={titleKey} as="h1" />
        </div>
      )}
    </div>
  );
});
