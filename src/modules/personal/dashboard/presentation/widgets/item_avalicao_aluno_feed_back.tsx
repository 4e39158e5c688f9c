import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextBody2 } from "#/core/styles/text";
import { UtilDate } from "#/core/utils/util_date";
import type { TrainingFeedbackEntity } from "#/modules/personal/dashboard/domain/entities/training_feedback_entity";
import { UtilImage } from "#/shared/utils/util_image";
import { StarRating } from "./star_rating";
import styles from "./workout_feedback.module.css";

/** One rating: the student's photo and name, when it was posted, its stars and comment. */
export function ItemAvalicaoAlunoFeedBack({ rating }: { rating: TrainingFeedbackEntity }) {
  const photo = rating.urlFotoUsuario;
  return (
    <article className={styles.item} data-testid="feedback-item">
      <div className={styles.itemHead}>
        {photo === "" && <img className={styles.avatar} src={assetUrl("assets/icons/avatar.svg")} alt="" />}
        {photo && <img className={styles.avatar} src={UtilImage.convertUrlFirebaseImage(photo)} alt="" />}
        <div>
          <TextBody1 text={rating.nomeUsuario ?? ""} fontWeight={700} />
          <TextBody2 text={UtilDate.getDayMonthYearHour(rating.dataPostagem ?? 0)} maxLines={1} />
        </div>
      </div>
      <div className={styles.itemRating}>
        <TextBody2 text={rating.nota == null ? "0" : String(rating.nota)} />
        <StarRating rating={Number(rating.nota ?? 0)} size={10} />
      </div>
      {rating.comentario ? <p className={styles.comment}>{rating.comentario}</p> : null}
    </article>
  );
}
