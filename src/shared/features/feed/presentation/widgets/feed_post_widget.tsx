import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextBody1, TextBody2 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { tr } from "#/platform/i18n";
import { isEmptyPost, type PostFeedEntity } from "#/shared/features/feed/domain/entities/post_feed_entity";
import type { FeedPostController } from "#/shared/features/feed/presentation/controllers/feed_post_controller";
import { LikeButton } from "#/shared/widgets/buttons/like_button";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./feed.module.css";
import { showFeedPostOptions } from "./feed_post_options";
import { postAgeText } from "./post_age_text";
import { PostAvatar } from "./post_avatar";

const OPTIONS_GLYPH = 59873;
const COMMENT_GLYPH = 59798;

export interface FeedPostWidgetProps {
  post: PostFeedEntity;
  controller: FeedPostController;
}

/**
 * One post of the list. Its counts come from the entity, which the post actions change in place once the back
 * end confirmed, so the list and the post view show the same numbers.
 */
export const FeedPostWidget = observer(function FeedPostWidget({ post, controller }: FeedPostWidgetProps) {
  const feed = controller.feedController;
  // Read so that a post changed in place redraws with the list.
  void feed.posts;
  const [commentField] = useState(() => new TextEditingController());
  if (isEmptyPost(post)) return <div />;
  const status = feed.feedStatus === UtilServiceStatus.loading ? UtilServiceStatus.loading : UtilServiceStatus.done;
  const docKey = post.docKey ?? "";
  const likes = post.reacoes?.length ?? 0;
  const iLiked = controller.isPostLikedFromFeedData(post);
  const commentCount = post.quantidadeComentarios ?? 0;
  const description = post.descricao?.[0]?.descricao ?? "";
  const pictureUrl = post.media?.[0]?.url ?? "";
  const userRef = controller.currentUserRef ?? "";

  const toggleLike = async (): Promise<boolean> => {
    const count = await controller.toggleLikePostFeedAndReturnLikeCount(iLiked, likes, docKey);
    return count !== likes ? !iLiked : iLiked;
  };
  const openOptions = () => {
    controller.logOptionsOpened();
    void showFeedPostOptions({
      isOwnPost: userRef !== "" && userRef === post.refUsuario,
      iLiked,
      onDownload: () => void controller.downloadImage(post.media?.[0]?.url),
      onToggleLike: toggleLike,
      onDelete: () => void controller.deletePost(docKey),
      onReport: () => void controller.denunciatePost(docKey, post.refUsuario ?? ""),
    });
  };
  const submitComment = async () => {
    const text = commentField.text;
    if (text === "") return;
    await controller.commentPost(text, docKey, commentCount, userRef, {
      sucess: (count) => {
        post.quantidadeComentarios = count;
        feed.touchPost();
        if (commentField.text === text) commentField.text = "";
      },
    });
  };
  const openPost = async (event: { target: EventTarget }) => {
    // The post's own controls and field do their own work.
    if (event.target instanceof Element && event.target.closest("button, input, textarea")) return;
    await controller.openPost(post, likes, iLiked);
    feed.touchPost();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the post's own controls are buttons; the row tap is a shortcut to the post view
    <article className={styles.post} data-testid="feed-post" data-doc-key={docKey} onClick={openPost}>
      <div className={styles.author}>
        <SkeletonItemCustom status={status} height={40} width={40} cornerRadius={20}>
          <PostAvatar url={post.urlFotoUser} />
        </SkeletonItemCustom>
        <div className={styles.authorText}>
          <SkeletonItemCustom status={status} height={14} width={140}>
            <TextBody1 text={post.nomeUsuario ?? ""} />
          </SkeletonItemCustom>
          <SkeletonItemCustom status={status} height={10} width={60}>
            <span className={styles.age} data-testid="feed-post-age">
              {postAgeText(post.dataPostagem, controller.now(), ` ${tr("days")}`)}
            </span>
          </SkeletonItemCustom>
        </div>
        <SkeletonItemCustom status={status} height={24} width={24}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr("feed_post_options")}
            onClick={(event) => {
              event.stopPropagation();
              openOptions();
            }}
          >
            <KorvanaIcon codePoint={OPTIONS_GLYPH} size={22} />
          </button>
        </SkeletonItemCustom>
      </div>
      {description !== "" && (
        <SkeletonItemCustom status={status} height={40} padding="8px 20px">
          <p className={styles.description}>{description}</p>
        </SkeletonItemCustom>
      )}
      {pictureUrl !== "" && (
        <SkeletonItemCustom status={status} height={500}>
          <img className={styles.picture} src={pictureUrl} alt="" loading="lazy" decoding="async" />
        </SkeletonItemCustom>
      )}
      <div className={styles.counts}>
        <span className={styles.commentCount}>
          <KorvanaIcon codePoint={COMMENT_GLYPH} size={20} />
          <TextBody2 text={`${commentCount} ${tr("comments")}`} />
        </span>
        <LikeButton size={30} isLiked={iLiked} likeCount={likes} onTap={toggleLike} label={tr("feed_like")} />
      </div>
      <div className={styles.commentField}>
        <TextfieldDefault
          controller={commentField}
          hint={tr("typeYourComment")}
          textInputAction="send"
          submitOnEnter
          onSubmitted={() => void submitComment()}
          ariaLabel="typeYourComment"
        />
      </div>
    </article>
  );
});
