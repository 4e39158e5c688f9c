// One account of the account choice: photo, name, the app or role line and a chevron; the whole row taps.
import { ChevronRight } from "lucide-react";
import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextBody2 } from "#/core/styles/text";
import type { UserEntity } from "#/shared/entities/user_entity";
import styles from "./account_card.module.css";

interface AccountCardProps {
  account: UserEntity;
  onTap: (account: UserEntity) => void;
}

/**
 * The layout both kinds of card share. `name` and `subtitle` may hold an account's own text or a
 * translation key. `photoSize` ends up only in a data attribute; the picture is laid out at 36 by
 * 36 whatever its value.
 */
function AccountRow(props: AccountCardProps & { name: string; subtitle: string; photoSize: number }) {
  const photo = props.account.urlFotoUser;
  // Tests for truthiness rather than null, so an empty address also gets the avatar.
  const src = photo ? photo : assetUrl("assets/icons/avatar.svg");
  return (
    <button type="button" className={styles.card} onClick={() => props.onTap(props.account)}>
      <img className={styles.photo} src={src} alt="" width={36} height={36} loading="lazy" data-max={props.photoSize} />
      <span className={styles.lines}>
        <TextBody1 text={props.name} fontWeight={600} overflow="ellipsis" />
        <TextBody2 text={props.subtitle} overflow="ellipsis" />
      </span>
      <ChevronRight className={styles.chevron} size={20} aria-hidden="true" />
    </button>
  );
}

/**
 * Only null or undefined brings the fallback keys in; an empty name stays empty.
 */
export function PersonalAccountWidget(props: AccountCardProps) {
  return (
    <AccountRow
      {...props}
      name={props.account.nome ?? "personalName"}
      subtitle={props.account.nomeClienteApp ?? "admin"}
      photoSize={400}
    />
  );
}

/**
 * The second line is fixed, so the account's `nomeClienteApp` is not shown here.
 */
export function StudentAccountWidget(props: AccountCardProps) {
  return <AccountRow {...props} name={props.account.nome ?? "studentsName"} subtitle="studentIn" photoSize={200} />;
}
