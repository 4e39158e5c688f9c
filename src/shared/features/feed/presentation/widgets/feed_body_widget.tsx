import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { TextHeadLine2 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import {
  type FeedController,
  NEW_POST_TAG,
  POSTS_TAG,
} from "#/shared/features/feed/presentation/controllers/feed_controller";
import type { FeedPostController } from "#/shared/features/feed/presentation/controllers/feed_post_controller";
import type { DomIndexScroll } from "#/shared/modified_librarys/index_scroll/dom_index_scroll";
import { cx } from "#/shared/widgets/class_names";
import { Layout } from "#/shared/widgets/layout/layout";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./feed.module.css";
import { getPermissions } from "./feed_permissions";
import { FeedPostWidget } from "./feed_post_widget";
import { NewPostSection } from "./new_post_section";
import { PicturePreview } from "./picture_preview";
import { RefreshHeader } from "./refresh_header";

export interface FeedBodyWidgetProps {
  controller: FeedController;
  postController: FeedPostController;
}

/** The feed tab's body: the new-post box, then the posts, in one list with pull-to-refresh. */
export const FeedBodyWidget = Object.assign(
  observer(function FeedBodyWidget({ controller, postController }: FeedBodyWidgetProps) {
    const loading = controller.feedStatus === UtilServiceStatus.loading;
    const scroll = controller.scrollController as DomIndexScroll;
    return (
      <div className={styles.list} ref={scroll.attach} data-testid="feed-list">
        <Layout status={loading ? undefined : controller.feedStatus} onRefresh={() => controller.fetchFeedData()}>
          <RefreshHeader scroll={scroll} onRefresh={() => refresh(controller)} />
          <div ref={scroll.tag(NEW_POST_TAG)}>
            <PicturePreview controller={controller} />
            <div style={{ height: 24 }} />
            <NewPostSection controller={controller} />
          </div>
          <SkeletonItemCustom status={loading ? UtilServiceStatus.loading : UtilServiceStatus.done} height={1}>
            <hr className={styles.divider} />
          </SkeletonItemCustom>
          <div ref={scroll.tag(POSTS_TAG)}>
            <PostsSection controller={controller} postController={postController} />
          </div>
        </Layout>
      </div>
    );
  }),
  { getPermissions },
);

function refresh(controller: FeedController): Promise<void> {
  return new Promise((resolve) => {
    void controller.fetchFeedData({ atualizeData: true, success: resolve }).finally(resolve);
  });
}

const PostsSection = observer(function PostsSection({ controller, postController }: FeedBodyWidgetProps) {
  const loading = controller.feedStatus === UtilServiceStatus.loading;
  if (controller.posts.length === 0) {
    if (loading) return null;
    const dark = themeSession().dark;
    return (
      <div className={styles.empty} data-testid="feed-empty">
        <img src={assetUrl(`assets/images/coqueiro_${dark ? "dark" : "light"}.svg`)} alt="" />
        <TextHeadLine2 text="no_posts_here" textAlign="center" />
      </div>
    );
  }
  const dimmed = !controller.postsInFocus;
  return (
    // A tap on the dimmed list only brings it back into focus.
    <div
      className={cx(dimmed && styles.dimmed)}
      onClickCapture={(event) => {
        if (!dimmed) return;
        event.stopPropagation();
        controller.downScroll();
      }}
    >
      {controller.posts.map((post, index) => (
        <div key={post.docKey ?? `post-${index}`}>
          {index > 0 && <hr className={styles.divider} />}
          <FeedPostWidget post={post} controller={postController} />
        </div>
      ))}
    </div>
  );
});
