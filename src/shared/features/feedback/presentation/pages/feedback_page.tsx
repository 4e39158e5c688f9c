import { observer } from "mobx-react-lite";
import { TextBody1, TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { FeedbackController } from "#/shared/features/feedback/presentation/controllers/feedback_controller";
import styles from "#/shared/features/feedback/presentation/widgets/feedback.module.css";
import { FiltersAndCommentField } from "#/shared/features/feedback/presentation/widgets/filters_and_comment_field";
import { RatingBarItem } from "#/shared/features/feedback/presentation/widgets/rating_bar_item";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { Layout } from "#/shared/widgets/layout/layout";

/** The app-feedback form of the drawer; it stays open, emptied, after a send. */
export const FeedbackPage = observer(function FeedbackPage() {
  const controller = container.find(FeedbackController);
  return (
    <div className={styles.page}>
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="feedback" as="h1" />}
        functionBackArrow={() => navigator.back()}
      />
      <Layout paddingLeft={16} paddingRight={16}>
        <div className={styles.body}>
          <div className={styles.intro}>
            <TextHeadLine2 text="how_is_your_experience_with_the_app" as="h2" textAlign="center" />
            <TextBody1 text="this_will_help_us_delivering_always_the_best" fontWeight={700} textAlign="center" as="p" />
            <RatingBarItem controller={controller} />
          </div>
          <FiltersAndCommentField controller={controller} />
          <div className={styles.send}>
            <PrimaryButton
              label="send_feedback"
              fullWidth={false}
              height={48}
              enabled={controller.canSend}
              onTap={controller.canSend ? () => controller.sendFeedback() : undefined}
            />
          </div>
        </div>
      </Layout>
    </div>
  );
});
