import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { TextBody1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { tr } from "#/platform/i18n";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { VisualizePostController } from "#/shared/features/feed/presentation/controllers/visualize_post_controller";
import styles from "#/shared/features/feed/presentation/widgets/feed.module.css";
import { showFeedPostOptions } from "#/shared/features/feed/presentation/widgets/feed_post_options";
import { postAgeText } from "#/shared/features/feed/presentation/widgets/post_age_text";
import { PostAvatar } from "#/shared/features/feed/presentation/widgets/post_avatar";
import { PostCommentRow } from "#/shared/features/feed/presentation/widgets/post_comment_row";
import { LikeButton } from "#/shared/widgets/buttons/like_button";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { Layout } from "#/shared/widgets/layout/layout";

const BACK_GLYPH = 59715;
const OPTIONS_GLYPH = 59873;
const COMMENT_GLYPH = 59798;

/** "/visualizePost": one post at full size with its comments; back answers the counts it ended with. */
export const VisualizePostPage = observer(function VisualizePostPage() {
  const controller = container.find(VisualizePostController);
  const post = controller.post;
  void controller.postVersion;
  const [field] = useState(() => new TextEditingController());
  useEffect(() => {
    const sync = () =>
      runInAction(() => {
        controller.commentText = field.text;
      });
    field.addListener(sync);
    return () => field.removeListener(sync);
  }, [field, controller]);
  // Cleared by the controller once the comment is in.
  useEffect(() => {
    if (controller.commentText === "" && field.text !== "") field.text = "";
  });
  useBackHandler(() => {
    controller.leave();
    return true;
  });
  const feedPost = controller.feedPostController;
  const toggleLike = async (): Promise<boolean> => {
    await controller.toggleLikePost();
    return controller.iLiked;
  };
  const openOptions = () => {
    if (controller.user?.tipoPerfil !== "ALUNO") feedPost.logOptionsOpened();
    void showFeedPostOptions({
      isOwnPost: controller.isOwnPost,
      iLiked: controller.iLiked,
      onDownload: () => void feedPost.downloadImage(post.media?.[0]?.url),
      onToggleLike: toggleLike,
      onDelete: () => controller.deletePost(controller.postKey),
      onReport: () => controller.denunciatePost(controller.postKey, post.refUsuario ?? ""),
    });
  };
  const hours = controller.publishedInTheLast24h();
  return (
    <Layout>
      <div className={styles.view} data-testid="visualize-post-page">
        {controller.postImageExists() && (
          <div className={styles.viewPicture}>
            <img className={styles.picture} src={post.media?.[0]?.url ?? ""} alt="" />
            <button type="button" className={styles.back} aria-label={tr("go_back")} onClick={() => controller.leave()}>
              <KorvanaIcon codePoint={BACK_GLYPH} size={20} color="#fff" />
            </button>
          </div>
        )}
        <button
          type="button"
          className={`${styles.author} ${styles.iconButton}`}
          onClick={openOptions}
          style={{ width: "100%", textAlign: "left", padding: "12px 20px" }}
          aria-label={tr("feed_post_options")}
        >
          <PostAvatar url={controller.userProfileImageExists() ? post.urlFotoUser : null} />
          <span className={styles.authorText}>
            <TextBody1 text={post.nomeUsuario ?? ""} />
            <span className={styles.age} data-testid="visualize-post-age">
              {hours || post.dataPostagem == null
                ? postAgeText(post.dataPostagem, controller.now(), "")
                : postAgeText(post.dataPostagem, controller.now(), " dias")}
            </span>
          </span>
          <KorvanaIcon codePoint={OPTIONS_GLYPH} size={22} />
        </button>
        <p className={styles.description}>{post.descricao?.[0]?.descricao ?? ""}</p>
        <hr className={`${styles.divider} ${styles.textDivider}`} />
        <div className={styles.counts}>
          <span className={styles.commentCount} data-testid="visualize-post-comment-count">
            <KorvanaIcon codePoint={COMMENT_GLYPH} size={20} />
            {post.quantidadeComentarios ?? 0} Comentários
          </span>
          <LikeButton
            size={30}
            isLiked={controller.iLiked}
            likeCount={controller.likes}
            label={tr("feed_like")}
            onTap={toggleLike}
          />
        </div>
        <div className={styles.commentField}>
          <TextfieldDefault
            controller={field}
            hint={tr("typeYourComment")}
            textInputAction="send"
            ariaLabel="typeYourComment"
            onSubmitted={() => void controller.submitComment()}
          />
        </div>
        {controller.comments.length > 0 && <hr className={styles.divider} />}
        {controller.commentsStatus !== UtilServiceStatus.empty &&
          controller.comments.map((comment, index) => (
            <div key={comment.refKey ?? `comment-${index}`}>
              {index > 0 && <hr className={styles.divider} />}
              <PostCommentRow
                comment={comment}
                authorName={post.nomeUsuario ?? ""}
                likedByMe={controller.checkMyReaction(comment.reacoes)}
                onReact={(type, key) => controller.reactComment(type, key)}
              />
            </div>
          ))}
      </div>
    </Layout>
  );
});
