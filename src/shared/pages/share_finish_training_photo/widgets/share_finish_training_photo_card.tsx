import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import { PHOTO_BAND_HEIGHT } from "#/shared/pages/custom_camera_finish_training_photo/controllers/custom_camera_finish_training_photo_controller";
import {
  type FinishTrainingValues,
  PhotoOverlayFinishTraining,
} from "#/shared/widgets/photo_overlay/photo_overlay_finish_training";
import styles from "./share_finish_training_photo_card.module.css";

export const CARD_RADIUS = 30;
const BAND_BOTTOM_GAP = 20;

export interface CardRefs {
  card: RefObject<HTMLDivElement | null>;
  band: RefObject<HTMLDivElement | null>;
}

export interface ShareFinishTrainingPhotoCardProps {
  photoUrl: string | null;
  width: number;
  values: FinishTrainingValues;
  refs: CardRefs;
}

/** The photo at `width` with the band 20 above its bottom, clipped round and scaled down whole to fit its area. */
export function ShareFinishTrainingPhotoCard({ photoUrl, width, values, refs }: ShareFinishTrainingPhotoCardProps) {
  const area = useRef<HTMLDivElement>(null);
  const [ratio, setRatio] = useState(16 / 9);
  const [room, setRoom] = useState({ width: 0, height: 0 });
  const height = width * ratio;
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => setRoom({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const scale = room.width > 0 && room.height > 0 ? Math.min(1, room.width / width, room.height / height) : 1;
  return (
    <div ref={area} className={styles.area}>
      <div className={styles.holder} style={{ width: width * scale, height: height * scale }}>
        <div
          ref={refs.card}
          className={styles.card}
          style={{ width, height, borderRadius: CARD_RADIUS, transform: `scale(${scale})` }}
          data-testid="share-photo-card"
        >
          {photoUrl && (
            <img
              className={styles.photo}
              src={photoUrl}
              alt=""
              onLoad={(event) => {
                const { naturalWidth, naturalHeight } = event.currentTarget;
                if (naturalWidth > 0 && naturalHeight > 0) setRatio(naturalHeight / naturalWidth);
              }}
            />
          )}
          <div
            ref={refs.band}
            className={styles.band}
            style={{ top: height - PHOTO_BAND_HEIGHT - BAND_BOTTOM_GAP, width, height: PHOTO_BAND_HEIGHT }}
          >
            <PhotoOverlayFinishTraining {...values} width={width} height={PHOTO_BAND_HEIGHT} />
          </div>
        </div>
      </div>
    </div>
  );
}
