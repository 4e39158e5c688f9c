import { observer } from "mobx-react-lite";
import { TextHeadLine2 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { tr } from "#/platform/i18n";
import { type FeedController, POST_TEXT_LIMIT } from "#/shared/features/feed/presentation/controllers/feed_controller";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import { Spinner } from "#/shared/widgets/spinner";
import styles from "./feed.module.css";
import { cameraAllowed, feedGalleryAllowed } from "./feed_permissions";

const CAMERA_GLYPH = 59709;
const GALLERY_GLYPH = 59708;
const PUBLISH_GLYPH = 59828;

/** The box for a new post: its text with the counter, the camera and gallery buttons and the publish button. */
export const NewPostSection = observer(function NewPostSection({ controller }: { controller: FeedController }) {
  const status =
    controller.feedStatus === UtilServiceStatus.loading ? UtilServiceStatus.loading : UtilServiceStatus.done;
  return (
    <section className={styles.newPost} data-testid="feed-new-post">
      <SkeletonItemCustom status={status} height={20} width={120}>
        <TextHeadLine2 text="newPost" as="h2" />
      </SkeletonItemCustom>
      <SkeletonItemCustom status={status} height={80}>
        <TextfieldDefault
          controller={controller.newPostController}
          maxLines={4}
          minLines={2}
          maxLength={POST_TEXT_LIMIT}
          radius={5}
          focusedBorderColor="var(--color-brand)"
          errorText={controller.postError ?? undefined}
          ariaLabel="newPost"
        />
      </SkeletonItemCustom>
      <SkeletonItemCustom status={status} height={14} width={50}>
        <span className={styles.counter} data-testid="feed-post-counter">
          {controller.characterCount}/{POST_TEXT_LIMIT}
        </span>
      </SkeletonItemCustom>
      <SkeletonItemCustom status={status} height={32}>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr("camera")}
            onClick={async () => {
              if (await cameraAllowed()) await controller.openCamera();
            }}
          >
            <KorvanaIcon codePoint={CAMERA_GLYPH} size={24} />
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr("gallery")}
            onClick={async () => {
              if (await feedGalleryAllowed()) await controller.handleImageLoad();
            }}
          >
            {controller.pictureLoading ? <Spinner size={15} /> : <KorvanaIcon codePoint={GALLERY_GLYPH} size={24} />}
          </button>
          <button
            type="button"
            className={`${styles.iconButton} ${styles.publish}`}
            aria-label={tr("feed_publish")}
            onClick={() => controller.submitNewPost()}
          >
            <KorvanaIcon codePoint={PUBLISH_GLYPH} size={26} />
          </button>
        </div>
      </SkeletonItemCustom>
    </section>
  );
});
