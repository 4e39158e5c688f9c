import { useState } from "react";
import { tr } from "#/platform/i18n";
import { LIKE_RED, LikeButton } from "#/shared/widgets/buttons/like_button";
import { BottomModalWidget, type OptionBottomModalWidget } from "#/shared/widgets/feedback/bottom_modal_widget";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

const DOWNLOAD_GLYPH = 59733;
const DELETE_GLYPH = 59901;
const REPORT_GLYPH = 59928;

export interface FeedPostOptionsArgs {
  isOwnPost: boolean;
  iLiked: boolean;
  onDownload: () => void;
  /** Answers the liked state after the tap. */
  onToggleLike: () => Promise<boolean>;
  onDelete: () => void;
  onReport: () => void;
}

/** The post's options sheet: Download, Like, then Delete for its author or Report for anyone else. */
export function showFeedPostOptions(args: FeedPostOptionsArgs): Promise<void> {
  const last: OptionBottomModalWidget = args.isOwnPost
    ? {
        leading: <KorvanaIcon codePoint={DELETE_GLYPH} size={40} color={LIKE_RED} />,
        title: "delete",
        titleColor: LIKE_RED,
        onTap: (close) => {
          close();
          args.onDelete();
        },
      }
    : {
        leading: <KorvanaIcon codePoint={REPORT_GLYPH} size={40} color={LIKE_RED} />,
        title: "report",
        onTap: () => args.onReport(),
      };
  return BottomModalWidget.show([
    { icon: DOWNLOAD_GLYPH, title: "Download", onTap: () => args.onDownload() },
    {
      leading: <SheetLike initial={args.iLiked} onToggle={args.onToggleLike} />,
      title: "Like",
      leadingIsControl: true,
      onTap: () => {},
    },
    last,
  ]);
}

/** The sheet is drawn once; the heart keeps the state its last tap answered. */
function SheetLike({ initial, onToggle }: { initial: boolean; onToggle: () => Promise<boolean> }) {
  const [liked, setLiked] = useState(initial);
  return (
    <LikeButton
      size={40}
      isLiked={liked}
      label={tr("feed_like")}
      onTap={async () => {
        const now = await onToggle();
        setLiked(now);
        return now;
      }}
    />
  );
}
