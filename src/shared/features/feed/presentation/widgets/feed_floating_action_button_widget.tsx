import { observer } from "mobx-react-lite";
import { tr } from "#/platform/i18n";
import type { FeedController } from "#/shared/features/feed/presentation/controllers/feed_controller";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./feed.module.css";

const ADD_GLYPH = 59858;

/** Brings the new-post box back into view; shown while the posts are in focus. */
export const FeedFloatingActionButtonWidget = observer(function FeedFloatingActionButtonWidget({
  controller,
}: {
  controller: FeedController;
}) {
  if (!controller.postsInFocus || !controller.hasPosts) return null;
  return (
    <button type="button" className={styles.fab} aria-label={tr("newPost")} onClick={() => controller.upScroll()}>
      <KorvanaIcon codePoint={ADD_GLYPH} size={26} color="#fff" />
    </button>
  );
});
