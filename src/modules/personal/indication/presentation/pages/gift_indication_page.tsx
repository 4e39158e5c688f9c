import { observer } from "mobx-react-lite";
import { TextHeadLine1 } from "#/core/styles/text";
import { IndicationController } from "#/modules/personal/indication/presentation/controllers/indication_controller";
import { EachIndicationCompletedWidget } from "#/modules/personal/indication/presentation/widgets/each_indication_completed_widget";
import styles from "#/modules/personal/indication/presentation/widgets/indication.module.css";
import { IndicationCompletedWidget } from "#/modules/personal/indication/presentation/widgets/indication_completed_widget";
import { ListGiftIndicationWidget } from "#/modules/personal/indication/presentation/widgets/list_gift_indication_widget";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";

/** The rewards page: the count, the value per referral and one row per reward. */
export const GiftIndicationPage = observer(function GiftIndicationPage() {
  const controller = container.find(IndicationController);
  const record = controller.indication;
  const completed = record?.indicacoesCompletas ?? 0;
  return (
    <div className={`${styles.scope} ${styles.page}`}>
      <AppBarDefault titleWidget={<TextHeadLine1 text="indication" as="h1" />} />
      <IndicationCompletedWidget controller={controller} />
      <EachIndicationCompletedWidget controller={controller} />
      <div style={{ height: 8 }} />
      <hr className={styles.divider} />
      {(record?.recompensas ?? []).map((reward, position) => (
        <ListGiftIndicationWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the reward's milestone; the list is read once
          key={`${reward.refRecompensa ?? ""}-${position}`}
          controller={controller}
          position={position}
          completed={completed}
          reward={reward}
        />
      ))}
    </div>
  );
});
