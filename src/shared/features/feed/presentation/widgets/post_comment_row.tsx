import { useState } from "react";
import { TextBody1, TextBody2 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import type { CommentFeedEntity } from "#/shared/features/feed/domain/entities/comment_feed_entity";
import { LikeButton } from "#/shared/widgets/buttons/like_button";
import styles from "./feed.module.css";
import { PostAvatar } from "./post_avatar";

export interface PostCommentRowProps {
  comment: CommentFeedEntity;
  authorName: string;
  likedByMe: boolean;
  onReact: (type: "LIKE" | "UNLIKE", commentKey: string) => void;
}

/** One comment with its own heart, which keeps the state the user gave it. */
export function PostCommentRow({ comment, authorName, likedByMe, onReact }: PostCommentRowProps) {
  const [liked, setLiked] = useState(likedByMe);
  const [count, setCount] = useState(comment.reacoes.length);
  return (
    <div className={styles.comment} data-testid="post-comment">
      <div className={styles.commentHead}>
        <PostAvatar url={comment.urlFotoUser} size={32} />
        <div className={styles.authorText}>
          <TextBody1 text={comment.nomeUsuario ?? ""} />
          <span className={styles.replied}>Respondeu {authorName}</span>
        </div>
        <LikeButton
          size={22}
          isLiked={liked}
          likeCount={count}
          label={tr("feed_like")}
          onTap={(wasLiked) => {
            onReact(wasLiked ? "UNLIKE" : "LIKE", comment.refKey ?? "");
            setLiked(!wasLiked);
            setCount((n) => Math.max(0, n + (wasLiked ? -1 : 1)));
            return !wasLiked;
          }}
        />
      </div>
      <TextBody2 text={comment.comentario ?? ""} />
    </div>
  );
}
