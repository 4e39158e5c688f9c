import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextHeadLine1, TextHeadLine3, TextOverLine1 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { AboutAppController } from "#/shared/pages/about_app/controllers/about_app_controller";
import styles from "#/shared/pages/about_app/widgets/about_app.module.css";
import { AboutLinkRow } from "#/shared/pages/about_app/widgets/about_link_row";
import { showOpenSourceLicences } from "#/shared/pages/about_app/widgets/open_source_licences_sheet";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { Layout } from "#/shared/widgets/layout/layout";

/** The product logo, what it is, the privacy policy, the licences and the installed version. */
export const AboutAppPage = observer(function AboutAppPage() {
  const controller = container.find(AboutAppController);
  const dark = themeSession().dark;
  return (
    <div
      className={dark ? styles.dark : undefined}
      style={{ minHeight: "100dvh", display: "flex", flexDirection: "column", background: "var(--color-page)" }}
    >
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="about_the_app" as="h1" />}
        functionBackArrow={() => navigator.back()}
      />
      <Layout paddingBottom={32}>
        <div className={styles.column}>
          <img
            className={styles.logo}
            src={assetUrl(dark ? "assets/images/logo_dark.svg" : "assets/images/logo_light.svg")}
            alt="Korvana"
            width={240}
            data-variant={dark ? "dark" : "light"}
          />
          <TextBody1
            text="korvana_is_more_than_an_app"
            as="p"
            textAlign="center"
            maxLines={10}
            overflow="ellipsis"
            className={styles.about}
          />
          <AboutLinkRow
            title="privacy_policy"
            subtitle="see_all_the_topics_of_our_policy"
            onTap={() => void controller.launchUrlPrivacyPolicy()}
          />
          <div className={styles.divider} />
          <AboutLinkRow
            title="open_source_libraries"
            subtitle="libraries_we_use"
            onTap={() => void showOpenSourceLicences()}
          />
          <div className={styles.divider} />
          <div className={styles.version}>
            <TextHeadLine3 text="version" />
            <TextOverLine1 text={controller.version} maxLines={3} />
          </div>
        </div>
      </Layout>
    </div>
  );
});
