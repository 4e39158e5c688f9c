import type { Ref } from "react";
import { assetUrl } from "#/assets/asset_url";
import { TextHeadLine3, TextOverLine2 } from "#/core/styles/text";
import type { UserEntity } from "#/shared/entities/user_entity";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./initial_students.module.css";

const ARROW_GLYPH = 59716;

/** One student of the roster: photo, name and, for a blocked student, the "inactive" badge. */
export function StudentCellWidget({
  userEntity,
  onTap,
  ref,
}: {
  userEntity: UserEntity;
  onTap: () => void;
  ref?: Ref<HTMLButtonElement>;
}) {
  const photo = userEntity.urlFotoUser ? userEntity.urlFotoUser : assetUrl("assets/icons/avatar.svg");
  return (
    <button ref={ref} type="button" className={styles.card} onClick={onTap} data-testid="student-card">
      <img className={styles.avatar} src={photo} alt="" width={56} height={56} loading="lazy" />
      <span className={styles.cardText}>
        <TextHeadLine3 text={userEntity.nome ?? ""} maxLines={2} overflow="ellipsis" />
        {userEntity.situacao === "INATIVO" && (
          <span className={styles.badge}>
            <TextOverLine2 text="inactiveSingle" usePrimaryColor />
          </span>
        )}
      </span>
      <KorvanaIcon codePoint={ARROW_GLYPH} size={16} />
    </button>
  );
}
