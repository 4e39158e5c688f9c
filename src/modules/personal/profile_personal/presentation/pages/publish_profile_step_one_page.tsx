import { observer } from "mobx-react-lite";
import { TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import { PublishProfileStepOneController } from "#/modules/personal/profile_personal/presentation/controllers/publish_profile_step_one_controller";
import { AboutMeFormSections } from "#/modules/personal/profile_personal/presentation/widgets/about_me_form";
import styles from "#/modules/personal/profile_personal/presentation/widgets/about_me_form.module.css";
import { AboutMeHelpIcon } from "#/modules/personal/profile_personal/presentation/widgets/about_me_help_icon";
import { SkeletomStructureAboutMe } from "#/modules/personal/profile_personal/presentation/widgets/skeletom_structure_about_me";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";

/** Step one of publishing: the about-me form and "continue". */
export const PublishProfileStepOnePage = observer(function PublishProfileStepOnePage() {
  const c = container.find(PublishProfileStepOneController);
  const loading = c.status === "loading" || c.status === "empty";
  return (
    <div className={styles.page} data-testid="publish-profile-step-one-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="my_profile" as="h1" />}
        listIconWidget={[<AboutMeHelpIcon key="help" idAjuda="registration_mandatory_data_find_your_personal" />]}
      />
      {loading ? (
        <SkeletomStructureAboutMe />
      ) : (
        <>
          <div className={styles.scroll}>
            <div className={styles.step}>
              <div className={styles.stepTitle}>
                <TextHeadLine2 text="complete_profile" />
                <TextHeadLine2 text="1/3" />
              </div>
              <div
                className={styles.progress}
                role="progressbar"
                aria-valuenow={33}
                aria-valuemin={0}
                aria-valuemax={100}
              >
                <span style={{ width: "33%" }} />
              </div>
            </div>
            <AboutMeFormSections c={c} />
          </div>
          <div className={styles.footer}>
            <PrimaryButton
              label="continue"
              fullWidth
              height={48}
              enabled={c.canContinue}
              onTap={() => {
                (document.activeElement as HTMLElement | null)?.blur();
                return c.fetchSearchYourPersonalProfileData();
              }}
            />
          </div>
        </>
      )}
    </div>
  );
});
