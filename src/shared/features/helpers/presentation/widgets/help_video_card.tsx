import { Play } from "lucide-react";
import type { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { tr } from "#/platform/i18n";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./helpers.module.css";
import { showHelpVideoDialog } from "./show_help_video_dialog";

export interface HelpVideoCardProps {
  /** No picture when absent or empty. */
  coverUrl: string | null;
  videoUrl: string | null;
  status: UtilServiceStatus;
}

/** The dark card with the cover and a play icon; a tap plays the video when there is one. */
export function HelpVideoCard({ coverUrl, videoUrl, status }: HelpVideoCardProps) {
  return (
    <SkeletonItemCustom status={status} height={192} cornerRadius={12}>
      <button
        type="button"
        className={styles.videoCard}
        aria-label={tr("play_video")}
        data-testid="help-video-card"
        onClick={() => showHelpVideoDialog(videoUrl)}
      >
        {coverUrl ? (
          <img className={styles.cover} src={coverUrl} alt="" width={700} height={700} loading="lazy" />
        ) : null}
        <Play className={styles.play} size={56} fill="currentColor" aria-hidden="true" />
      </button>
    </SkeletonItemCustom>
  );
}
