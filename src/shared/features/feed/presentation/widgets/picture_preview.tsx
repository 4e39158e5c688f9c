import { observer } from "mobx-react-lite";
import { useEffect, useMemo } from "react";
import type { FeedController } from "#/shared/features/feed/presentation/controllers/feed_controller";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./feed.module.css";
import { feedGalleryAllowed } from "./feed_permissions";

const EDIT_GLYPH = 59764;

/** The chosen picture under "Editar foto"; a tap picks another. */
export const PicturePreview = observer(function PicturePreview({ controller }: { controller: FeedController }) {
  const bytes = controller.pictureBytes;
  const url = useMemo(() => (bytes.length > 0 ? URL.createObjectURL(new Blob([bytes as BlobPart])) : null), [bytes]);
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  if (!url) return null;
  return (
    <button
      type="button"
      className={styles.preview}
      data-testid="feed-picture-preview"
      onClick={async () => {
        if (await feedGalleryAllowed()) await controller.handleImageTap();
      }}
    >
      <img src={url} alt="" />
      <span className={styles.previewOverlay}>
        <KorvanaIcon codePoint={EDIT_GLYPH} size={20} color="#fff" />
        Editar foto
      </span>
    </button>
  );
});
