import type { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { HelpMenuRatingsEntity } from "#/shared/features/helpers/domain/entities/help_menu_ratings_entity";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import { HelpRatingCard } from "./help_rating_card";
import { HelpVideoCard } from "./help_video_card";
import styles from "./helpers.module.css";

export interface FirstPartScreenWidgetProps {
  title: string;
  coverUrl: string | null;
  videoUrl: string | null;
  statusVideo: UtilServiceStatus;
  statusPage: UtilServiceStatus;
  stars: number;
  summary: HelpMenuRatingsEntity;
  onRate: (rating: number) => void;
}

/** The video card, the rating card and a divider. */
export function FirstPartScreenWidget(props: FirstPartScreenWidgetProps) {
  return (
    <>
      <HelpVideoCard coverUrl={props.coverUrl} videoUrl={props.videoUrl} status={props.statusVideo} />
      <HelpRatingCard
        title={props.title}
        stars={props.stars}
        summary={props.summary}
        status={props.statusPage}
        onRate={props.onRate}
      />
      <SkeletonItemCustom status={props.statusVideo} height={1}>
        <hr className={styles.divider} />
      </SkeletonItemCustom>
    </>
  );
}
