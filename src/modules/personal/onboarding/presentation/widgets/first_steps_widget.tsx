import { observer } from "mobx-react-lite";
import { TextHeadLine3 } from "#/core/styles/text";
import type { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import {
  type FirstStepCard,
  type FirstStepsOptionEnvironment,
  openFirstStepOption,
  orderedCards,
} from "#/modules/personal/onboarding/presentation/controllers/first_steps_options";
import { OnboardingController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_controller";
import {
  type ShowcaseHost,
  showcase,
} from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_registry";
import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import { BasicWidgetUtilOnBoarding } from "./basic_widget_util_on_boarding";
import styles from "./first_steps.module.css";
import { ItemCardCompleted, ItemCardNotCompleted } from "./item_cards";

export interface FirstStepsWidgetProps {
  /** The dashboard's load status: placeholders while loading. */
  status: UtilServiceStatus;
  /** Asks the dashboard to redraw its page after a step was marked. */
  onRebuild: () => void;
  onboarding?: OnboardingController;
  context?: ShowcaseHost;
}

function optionEnvironment(onRebuild: () => void): FirstStepsOptionEnvironment {
  return {
    showOption: (card, onYes, onKnow) =>
      void BasicWidgetUtilOnBoarding.showModalOptionApp(card.picture, onYes, onKnow, card.question),
    showLoading: () => overlay.showLoading(),
    hideLoading: () => overlay.hideLoading(),
    rebuild: onRebuild,
  };
}

/** The trainer's first-steps checklist on the dashboard: title, counter and a row of the four cards. */
export const FirstStepsWidget = observer(function FirstStepsWidget(props: FirstStepsWidgetProps) {
  const onboarding = props.onboarding ?? container.find(OnboardingController);
  const context = props.context ?? showcase;
  const loading = props.status === "loading";
  const open = (card: FirstStepCard) =>
    openFirstStepOption(card, onboarding, context, optionEnvironment(props.onRebuild));

  return (
    <section className={styles.root} aria-label={tr("first_steps")}>
      <div className={styles.header}>
        <SkeletonItemCustom status={props.status} width={100} height={20}>
          <TextHeadLine3 text="first_steps" as="h2" />
        </SkeletonItemCustom>
        <SkeletonItemCustom status={props.status} width={130} height={20}>
          <span className={styles.counter} data-testid="first-steps-counter">
            <span className={styles.count}>{`${onboarding.completedCount} ${tr("of")} 4 `}</span>
            <span>{tr("concluded")}</span>
          </span>
        </SkeletonItemCustom>
      </div>
      {loading ? (
        <SkeletonItemCustom status={props.status} height={99} padding="0 16px" cornerRadius={12} />
      ) : (
        <div className={styles.row}>
          {orderedCards(onboarding).map((card) =>
            onboarding.isStepDone(card.step) ? (
              <ItemCardCompleted
                key={card.step}
                picture={card.picture}
                title={card.title}
                width={card.doneWidth}
                onTap={() => open(card)}
              />
            ) : (
              <ItemCardNotCompleted
                key={card.step}
                picture={card.picture}
                title={card.title}
                onTap={() => open(card)}
              />
            ),
          )}
        </div>
      )}
    </section>
  );
});
