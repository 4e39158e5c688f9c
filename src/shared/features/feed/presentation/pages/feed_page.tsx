import { observer } from "mobx-react-lite";
import type { HomeTabPageProps } from "#/core/controllers/scaffold_key";
import { TextHeadLine1 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { FeedController } from "#/shared/features/feed/presentation/controllers/feed_controller";
import { FeedPostController } from "#/shared/features/feed/presentation/controllers/feed_post_controller";
import styles from "#/shared/features/feed/presentation/widgets/feed.module.css";
import { FeedBodyWidget } from "#/shared/features/feed/presentation/widgets/feed_body_widget";
import { FeedFloatingActionButtonWidget } from "#/shared/features/feed/presentation/widgets/feed_floating_action_button_widget";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

const HELP_GLYPH = 0xe916;

/** The feed tab: the app bar with the help icon, the feed body and the floating new-post button. */
export const FeedPage = observer(function FeedPage({ scaffoldKey }: HomeTabPageProps) {
  const controller = container.find(FeedController);
  const postController = container.find(FeedPostController);
  return (
    <div className={styles.page} data-testid="feed-page">
      <AppBarDefault
        existsDrawer
        onOpenDrawer={() => scaffoldKey.current?.openDrawer()}
        titleWidget={<TextHeadLine1 text="feed" as="h1" />}
        listIconWidget={[
          <span key="gap" style={{ width: 24 }} />,
          <button
            key="help"
            type="button"
            className={styles.iconButton}
            aria-label={tr("help")}
            onClick={() => controller.openHelpPage()}
          >
            <KorvanaIcon codePoint={HELP_GLYPH} size={20} />
          </button>,
        ]}
      />
      <FeedBodyWidget controller={controller} postController={postController} />
      <FeedFloatingActionButtonWidget controller={controller} />
    </div>
  );
});
