import { observer } from "mobx-react-lite";
import type { IndicationController } from "#/modules/personal/indication/presentation/controllers/indication_controller";
import { GiftIndicationWidget } from "./gift_indication_widget";
import styles from "./indication.module.css";
import { LastIndicationsWidget } from "./last_indications_widget";
import { LinkIndication } from "./link_indication";
import { WithdrawIndicationWidget } from "./withdraw_indication_widget";

interface Props {
  controller: IndicationController;
  onSeeMore: () => void;
  onAbout: () => void;
  onCopy: (link: string) => void;
  onShare: (link: string) => void;
}

/** The referral dashboard: balance, rewards, latest referrals and the link. */
export const InitialIndicationPage = observer(function InitialIndicationPage(props: Props) {
  const { controller } = props;
  const latest = controller.indication?.ultimasIndicacoes ?? [];
  return (
    <div className={styles.column}>
      <WithdrawIndicationWidget controller={controller} />
      <GiftIndicationWidget controller={controller} />
      {latest.length > 0 && <LastIndicationsWidget entries={latest} onSeeMore={props.onSeeMore} />}
      <hr className={styles.dividerStrong} />
      <LinkIndication controller={controller} onAbout={props.onAbout} onCopy={props.onCopy} onShare={props.onShare} />
    </div>
  );
});
