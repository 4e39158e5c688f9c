import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { TextHeadLine2, TextHeadLine3 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import type { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { HelpQuestionsEntity } from "#/shared/features/helpers/domain/entities/help_questions_entity";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import { HelpQuestionsList } from "./help_questions_list";
import styles from "./helpers.module.css";
import { LoadingQuestionsHelpWidget } from "./loading_questions_help_widget";

export interface SecondaryPartScreenWidgetProps {
  questions: readonly HelpQuestionsEntity[];
  status: UtilServiceStatus;
  onOpenQuestion: (question: HelpQuestionsEntity) => void;
  onTalkSupport: () => void;
}

/** "See also" with the questions, then the way to support. */
export const SecondaryPartScreenWidget = observer(function SecondaryPartScreenWidget(
  props: SecondaryPartScreenWidgetProps,
) {
  const { status } = props;
  const dark = themeSession().dark;
  const illustration = dark ? "assets/icons/helper_dark.svg" : "assets/icons/helper_light.svg";
  return (
    <section className={styles.second}>
      <SkeletonItemCustom status={status} height={24} width={120}>
        <TextHeadLine2 text="seeAlso" as="h2" />
      </SkeletonItemCustom>
      {status === "loading" ? (
        <LoadingQuestionsHelpWidget />
      ) : (
        <HelpQuestionsList questions={props.questions} onOpen={props.onOpenQuestion} />
      )}
      <div
        className={styles.support}
        style={{ backgroundImage: `url("${assetUrl(illustration) ?? ""}")` }}
        data-illustration={illustration}
      >
        <SkeletonItemCustom status={status} height={48} width={200}>
          <TextHeadLine3 text="stillNotAbleYourQeustion" as="h3" className={styles.supportHeading} />
        </SkeletonItemCustom>
        <SkeletonItemCustom status={status} height={48} width={180}>
          <PrimaryButton label="talkSupport" fullWidth={false} height={48} onTap={props.onTalkSupport} />
        </SkeletonItemCustom>
      </div>
    </section>
  );
});
