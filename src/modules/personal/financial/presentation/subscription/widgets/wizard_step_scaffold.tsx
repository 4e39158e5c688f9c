import type { ReactNode } from "react";
import { TextBody2, TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import styles from "./subscription.module.css";

export interface WizardStepScaffoldProps {
  title: string;
  heading: string;
  stepLabel: string;
  progress: number;
  buttonLabel: string;
  buttonEnabled: boolean;
  onButton: () => void;
  testId: string;
  children: ReactNode;
}

/** One page of the plan wizard: app bar, the step's heading and progress, its body and the bottom button. */
export function WizardStepScaffold(props: WizardStepScaffoldProps) {
  return (
    <div className={styles.page} data-testid={props.testId}>
      <AppBarDefault titleWidget={<TextHeadLine1 text={props.title} as="h1" />} />
      <div className={styles.body}>
        <div className={styles.column}>
          <div className={styles.header}>
            <TextHeadLine2 text={props.heading} />
            <TextBody2 text={props.stepLabel} />
          </div>
          <div className={styles.progress}>
            <div className={styles.progressFill} style={{ width: `${props.progress * 100}%` }} />
          </div>
          {props.children}
        </div>
      </div>
      <div className={styles.bottom}>
        <PrimaryButton
          label={props.buttonLabel}
          fullWidth
          enabled={props.buttonEnabled}
          onTap={props.buttonEnabled ? props.onButton : undefined}
        />
      </div>
    </div>
  );
}
