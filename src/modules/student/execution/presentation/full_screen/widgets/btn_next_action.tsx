import { observer } from "mobx-react-lite";
import { useEffect, useMemo } from "react";
import { TextBody1, TextBody2 } from "#/core/styles/text";
import type { VideoPlayerFullScreenController } from "#/modules/student/execution/presentation/full_screen/controllers/video_player_full_screen_controller";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./video_player_full_screen.module.css";

/** The next video's thumbnail, or the glyph box while there is none. */
function NextThumbnail({ bytes }: { bytes: Uint8Array | null }) {
  const url = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes as BlobPart], { type: "image/jpeg" })) : null),
    [bytes],
  );
  useEffect(() => (url ? () => URL.revokeObjectURL(url) : undefined), [url]);
  if (!url)
    return (
      <span className={styles.glyphBox} data-testid="next-glyph">
        <KorvanaIcon codePoint={0xe9a2} size={28} color="#FFFFFF" />
      </span>
    );
  return <img className={styles.thumbnail} src={url} alt="" data-testid="next-thumbnail" />;
}

/** "Próximo" (`btnNextAction`): completes the series, or ends the rest under way. */
export const BtnNextAction = observer(function BtnNextAction({
  controller,
}: {
  controller: VideoPlayerFullScreenController;
}) {
  return (
    <button
      type="button"
      className={styles.next}
      onClick={(event) => {
        event.stopPropagation();
        void controller.nextAction();
      }}
    >
      <span className={styles.nextTexts}>
        <span className={styles.nextTitle}>
          <TextBody1 text="Próximo" color="#FFFFFF" fontWeight={700} />
          <KorvanaIcon codePoint={0xe944} size={18} color="#FFFFFF" />
        </span>
        <TextBody2 text={controller.nextLabel} color="#FFFFFF" />
      </span>
      <NextThumbnail bytes={controller.nextVideoThumbnail} />
    </button>
  );
});
