import { observer } from "mobx-react-lite";
import { TextDisplay1, TextHeadLine1, TextHeadLine2, TextOverLine1 } from "#/core/styles/text";
import { IndicationController } from "#/modules/personal/indication/presentation/controllers/indication_controller";
import { indicationAmount } from "#/modules/personal/indication/presentation/util/indication_amount";
import styles from "#/modules/personal/indication/presentation/widgets/indication.module.css";
import { ListGiftIndicationWidget } from "#/modules/personal/indication/presentation/widgets/list_gift_indication_widget";
import { tr } from "#/platform/i18n";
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
      <div className={styles.band}>
        <div className={styles.centredRow} data-testid="gift-completed">
          <TextHeadLine1 text={String(completed)} usePrimaryColor />
          <TextHeadLine1 text="completed_referrals!" />
        </div>
      </div>
      <div className={styles.each}>
        <TextHeadLine2 text="for_each_complete_referral" />
        <div className={styles.row}>
          <TextHeadLine1 text="R$" usePrimaryColor />
          <TextDisplay1 text={String(controller.valueIndication)} usePrimaryColor />
        </div>
        <TextOverLine1
          text={`${tr("you_already_recieved")} R$${indicationAmount(record?.valorAReceber)}`}
          color="var(--ind-soft)"
        />
      </div>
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
