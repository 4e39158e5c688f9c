import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextDisplay4, TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import { UtilColors } from "#/core/styles/util_colors";
import type { IndicationRewardEntity } from "#/modules/personal/indication/domain/entities/indication_reward_entity";
import type { IndicationController } from "#/modules/personal/indication/presentation/controllers/indication_controller";
import { milestoneOf, rewardState } from "#/modules/personal/indication/presentation/widgets/indication_amount";
import { container } from "#/platform/state";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { cx } from "#/shared/widgets/class_names";
import styles from "./indication.module.css";

const DEFAULT_BRAND = "#FF765E";
const DISABLED_LABEL = "#B4B7BB";

interface Props {
  controller: IndicationController;
  position: number;
  completed: number;
  reward: IndicationRewardEntity;
}

/** One reward row: its milestone by position, reached or not, and its redeem button. */
export const ListGiftIndicationWidget = observer(function ListGiftIndicationWidget(props: Props) {
  const { controller, position, completed, reward } = props;
  const [redeemed, setRedeemed] = useState(reward.resgatada === true);
  const session = container.find(PrincipalUserController);
  const milestone = milestoneOf(position);
  const state = rewardState(position, completed, redeemed);
  const reached = completed >= milestone;
  const greyed = state === "locked";
  const brand = session.clienteApp?.corPadrao || DEFAULT_BRAND;
  const redeem = () =>
    controller.setRedeemRewardIndication(reward.refRecompensa ?? "", {
      onStart: () => controller.showLoading(),
      onSuccess: () => {
        setRedeemed(true);
        controller.hideLoading();
        controller.reloadCourses();
        controller.showSuccess("successfully_redeemed_reward");
      },
    });
  const redeemedFill = (
    session.dark ? UtilColors.colorCompletProgressIndicator(brand) : UtilColors.colorButtonIndicatorRewards(brand)
  ).toCss();
  return (
    <div data-testid="reward-row" data-state={state}>
      <div className={styles.reward}>
        <span className={cx(styles.circle, reached && styles.reached)}>
          <TextDisplay4 text={String(milestone)} color="#FFFFFF" />
        </span>
        <span className={styles.referralText}>
          <TextHeadLine2 text="completed_referrals" color={greyed ? "var(--ind-off)" : "var(--ind-caption)"} />
          <TextHeadLine1 text={reward.refRecompensa ?? ""} color={greyed ? "var(--ind-off)" : "var(--ind-strong)"} />
        </span>
      </div>
      <div className={styles.rewardButton}>
        {redeemed ? (
          <PrimaryButton
            label="redeemed_reward"
            fullWidth
            height={32}
            backgroundColor={redeemedFill}
            labelColor="var(--color-brand)"
            onTap={() => undefined}
          />
        ) : (
          <PrimaryButton
            label="redeem_reward"
            fullWidth
            height={32}
            labelColor={reached ? undefined : DISABLED_LABEL}
            onTap={reached ? redeem : undefined}
          />
        )}
      </div>
      <hr className={styles.divider} />
    </div>
  );
});
