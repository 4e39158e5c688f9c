import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { TextHeadLine1 } from "#/core/styles/text";
import { appBadgeShareEnvironment } from "#/modules/student/dashboard/presentation/badgets_students/controllers/app_badge_share_environment";
import { BadgeShare } from "#/modules/student/dashboard/presentation/badgets_students/controllers/badge_share";
import styles from "#/modules/student/dashboard/presentation/badgets_students/widgets/screen_share_rewards.module.css";
import { capturePng } from "#/platform/files";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { ScreenShareRewardsPage } from "./screen_share_rewards_page";

const ACTION_GLYPH = 59826;

/** The medal's card: true (or no argument) for a gold medal, false for a diamond one. */
export const ViewBadge3dStudentPage = observer(function ViewBadge3dStudentPage({
  isGold = true,
}: {
  isGold?: boolean;
}) {
  const [iconHidden, setIconHidden] = useState(false);
  const [share] = useState(() => new BadgeShare(appBadgeShareEnvironment()));
  const screenshot = useRef<HTMLDivElement>(null);
  const getImage = () =>
    void share.getImage(async () => (screenshot.current ? capturePng(screenshot.current, 1) : null));
  return (
    <div className={styles.page} data-testid="medal-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text={isGold ? "Medalha de ouro" : "Medalha de diamante"} as="h1" />}
        listIconWidget={
          iconHidden
            ? []
            : [
                <button key="icon" type="button" aria-label="3D" onClick={() => setIconHidden(true)}>
                  <KorvanaIcon codePoint={ACTION_GLYPH} size={24} />
                </button>,
              ]
        }
      />
      <div className={styles.body}>
        <div className={styles.captureBox} ref={screenshot}>
          <ScreenShareRewardsPage captureHeight={900} isGold={isGold} />
        </div>
        <div className={styles.shown}>
          <ScreenShareRewardsPage onShare={getImage} isGold={isGold} sharing={share.sharing} />
        </div>
      </div>
    </div>
  );
});
