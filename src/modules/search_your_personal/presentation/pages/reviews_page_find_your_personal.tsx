import { observer } from "mobx-react-lite";
import { TextBody1, TextBody2, TextHeader, TextHeadLine1, TextHeadLine2, TextOverLine2 } from "#/core/styles/text";
import type { DateTime } from "#/core/utils/date_time";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { ReviewEntity } from "#/modules/search_your_personal/domain/entities/review_entity";
import { ReviewController } from "#/modules/search_your_personal/presentation/controllers/review_controller";
import styles from "#/modules/search_your_personal/presentation/widgets/reviews.module.css";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { buildRatingStars } from "#/shared/features/find_your_personal/presentation/widgets/build_rating_stars";
import { widgetLoadingReviewsPage } from "#/shared/features/find_your_personal/presentation/widgets/loading/widget_loading_reviews_page";
import { marketplaceAsset } from "#/shared/features/find_your_personal/presentation/widgets/marketplace_asset";
import { AVATAR_PROFILE } from "#/shared/features/find_your_personal/presentation/widgets/profile_header";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { Layout } from "#/shared/widgets/layout/layout";

const HELP_GLYPH = 59670;
const two = (n: number) => String(n).padStart(2, "0");

/** dd/MM/yyyy HH:mm in the device's time. */
export function reviewDateText(date: DateTime | null): string {
  if (!date) return "";
  const local = date.toLocal();
  return `${two(local.day)}/${two(local.month)}/${local.year} ${two(local.hour)}:${two(local.minute)}`;
}

function ReviewCard({ review }: { review: ReviewEntity }) {
  const rating = review.rating ?? 0;
  return (
    <li className={styles.card} data-testid="review-card">
      <div className={styles.who}>
        <span className={styles.avatar}>
          <img src={review.urlPhotoStudent ? review.urlPhotoStudent : marketplaceAsset(AVATAR_PROFILE)} alt="" />
        </span>
        <span className={styles.whoText}>
          <TextHeadLine2 text={review.nameStudent ?? ""} />
          <TextOverLine2 text={reviewDateText(review.createDate)} />
        </span>
      </div>
      <div className={styles.rating}>
        <TextBody2 text={String(rating)} />
        {buildRatingStars(rating)}
      </div>
      {review.description ? <TextBody2 text={review.description} className={styles.description} /> : null}
    </li>
  );
}

const Body = observer(function Body({ controller }: { controller: ReviewController }) {
  if (controller.status === UtilServiceStatus.loading) return widgetLoadingReviewsPage();
  if (controller.reviews.length > 0) {
    return (
      <ul className={styles.list}>
        {controller.reviews.map((review, n) => (
          <ReviewCard key={review.refReview ?? n} review={review} />
        ))}
      </ul>
    );
  }
  return (
    <div className={styles.empty}>
      <img src={marketplaceAsset("assets/images/empty/emptyt_talk.svg")} alt="" width={150} />
      <TextHeader text="empty_no_reviews_title" textAlign="center" as="h2" />
      <TextBody1 text="empty_no_reviews_body" textAlign="center" />
    </div>
  );
});

/** Every review students left for one trainer. */
export const ReviewsPageFindYourPersonal = observer(function ReviewsPageFindYourPersonal() {
  const controller = container.find(ReviewController);
  return (
    <div className={styles.page}>
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="student_reviews" as="h1" />}
        functionBackArrow={() => navigator.back()}
        listIconWidget={[
          <button
            key="help"
            type="button"
            className={styles.help}
            aria-label={tr("help_me")}
            onClick={() => controller.onTapHelpIcon?.()}
          >
            <KorvanaIcon codePoint={HELP_GLYPH} size={20} />
          </button>,
        ]}
      />
      <Layout
        status={controller.status === UtilServiceStatus.error ? UtilServiceStatus.error : UtilServiceStatus.done}
        onRefresh={() => controller.retry()}
      >
        <Body controller={controller} />
      </Layout>
    </div>
  );
});
