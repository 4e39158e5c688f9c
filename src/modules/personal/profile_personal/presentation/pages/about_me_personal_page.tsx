import { observer } from "mobx-react-lite";
import { TextHeadLine1 } from "#/core/styles/text";
import { AboutMePersonalController } from "#/modules/personal/profile_personal/presentation/controllers/about_me_personal_controller";
import { AboutMeFormSections } from "#/modules/personal/profile_personal/presentation/widgets/about_me_form";
import styles from "#/modules/personal/profile_personal/presentation/widgets/about_me_form.module.css";
import { AboutMeHelpIcon } from "#/modules/personal/profile_personal/presentation/widgets/about_me_help_icon";
import { SkeletomStructureAboutMe } from "#/modules/personal/profile_personal/presentation/widgets/skeletom_structure_about_me";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";

/** The about-me editor of a published profile: "save" once something changed. */
export const AboutMePersonalPage = observer(function AboutMePersonalPage() {
  const c = container.find(AboutMePersonalController);
  const loading = c.status === "loading" || c.status === "empty";
  return (
    <div className={styles.page} data-testid="about-me-personal-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="my_profile" as="h1" />}
        listIconWidget={[<AboutMeHelpIcon key="help" idAjuda="about_me_find_your_personal" />]}
      />
      {loading ? (
        <SkeletomStructureAboutMe />
      ) : (
        <>
          <div className={styles.scroll}>
            <AboutMeFormSections c={c} />
          </div>
          <div className={styles.footer}>
            <PrimaryButton
              label="save"
              fullWidth
              height={48}
              enabled={c.canSave}
              onTap={() => c.updateSearchYourPersonalProfileData()}
            />
          </div>
        </>
      )}
    </div>
  );
});
