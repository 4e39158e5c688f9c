import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { UtilColors } from "#/core/styles/util_colors";
import { medalPicture } from "#/modules/student/dashboard/presentation/badgets_students/widgets/medal_picture";
import styles from "#/modules/student/dashboard/presentation/badgets_students/widgets/screen_share_rewards.module.css";
import { container } from "#/platform/state";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

const SHARE_GLYPH = 59829;

export interface ScreenShareRewardsPageProps {
  onShare?: () => void;
  /** Present on the copy that is captured, which carries the logo instead of the share bar. */
  captureHeight?: number;
  isGold: boolean;
  sharing?: boolean;
}

/** The card that celebrates a medal; its four lines slide in from the left, one after the other. */
export const ScreenShareRewardsPage = observer(function ScreenShareRewardsPage({
  onShare,
  captureHeight,
  isGold,
  sharing = false,
}: ScreenShareRewardsPageProps) {
  const session = container.find(PrincipalUserController);
  const firstName = session.user?.nome?.split(" ")[0] ?? "";
  const darker = UtilColors.colorCompletProgressIndicator(session.clienteApp?.corPadrao ?? "").toCss();
  const capture = captureHeight != null;
  const line = (index: number) => ({ animationDuration: `${(index + 1) * 500}ms` });
  return (
    <div className={styles.card} data-testid={capture ? "medal-card-capture" : "medal-card"}>
      <div
        className={styles.gradient}
        style={{ background: `linear-gradient(to bottom, var(--color-brand), ${darker})` }}
      />
      <div className={styles.lines}>
        <p className={styles.name} style={line(0)}>
          {`${firstName} tá`}
          <br />
          {" na meta !"}
        </p>
        <img
          className={styles.medal}
          style={line(1)}
          src={assetUrl(medalPicture(isGold, session.dark))}
          alt=""
          data-picture={medalPicture(isGold, session.dark)}
        />
        <p className={styles.streak} style={line(2)}>
          {isGold ? "1 semana" : "1 mês"}
        </p>
        <p className={styles.noFail} style={line(3)}>
          Sem falhar no treino
        </p>
      </div>
      {capture ? (
        <img className={styles.logo} src={assetUrl("assets/images/logo_white.svg")} alt="Korvana" data-testid="logo" />
      ) : (
        <div className={styles.shareBar}>
          <PrimaryButton
            label="share_result"
            fullWidth
            backgroundColor={darker}
            labelColor="#FFFFFF"
            enabled={!sharing}
            leading={<KorvanaIcon codePoint={SHARE_GLYPH} size={16} color="#FFFFFF" />}
            onTap={onShare}
          />
        </div>
      )}
    </div>
  );
});
