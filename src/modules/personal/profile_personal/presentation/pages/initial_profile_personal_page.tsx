import { CircleHelp } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextHeadLine1 } from "#/core/styles/text";
import { InitialProfilePersonalController } from "#/modules/personal/profile_personal/presentation/controllers/initial_profile_personal_controller";
import { AccountDataTab } from "#/modules/personal/profile_personal/presentation/widgets/account_data_tab";
import styles from "#/modules/personal/profile_personal/presentation/widgets/initial_profile_personal.module.css";
import { ProfileDataTab } from "#/modules/personal/profile_personal/presentation/widgets/profile_data_tab";
import { ProfilePersonalHeader } from "#/modules/personal/profile_personal/presentation/widgets/profile_personal_header";
import { tr } from "#/platform/i18n";
import { navigator, useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";

type Tab = "profile_data" | "account_data";
const TABS: Tab[] = ["profile_data", "account_data"];

/** "My profile": the header with photo, name and visibility, the profile entries and the account form. */
export const InitialProfilePersonalPage = observer(function InitialProfilePersonalPage() {
  const c = container.find(InitialProfilePersonalController);
  const [tab, setTab] = useState<Tab>("profile_data");
  const toHome = () => void navigator.offAllNamed("/home-page");
  useBackHandler(() => {
    if (c.saving) return true;
    if (c.publishFlow) toHome();
    else navigator.until((route) => route.name === "/home-page");
    return true;
  });
  return (
    <div className={styles.page} data-testid="initial-profile-personal-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="my_profile" as="h1" />}
        functionBackArrow={c.publishFlow ? toHome : undefined}
        listIconWidget={[
          <button
            key="help"
            type="button"
            className={styles.eye}
            aria-label={tr("help")}
            onClick={() =>
              void navigator.toNamed("/model-helper-screen", {
                titleTutorial: tr("my_profile"),
                idAjuda: "my_profile_persoanl",
              })
            }
          >
            <CircleHelp size={20} aria-hidden="true" />
          </button>,
        ]}
      />
      <div className={styles.scroll}>
        <ProfilePersonalHeader c={c} />
        <div className={styles.tabs} role="tablist">
          {TABS.map((name) => (
            <button
              key={name}
              type="button"
              role="tab"
              className={styles.tab}
              aria-selected={tab === name}
              onClick={() => setTab(name)}
            >
              {tr(name)}
            </button>
          ))}
        </div>
        {tab === "profile_data" ? <ProfileDataTab c={c} /> : <AccountDataTab c={c} />}
      </div>
      {tab === "account_data" && (
        <div className={styles.footer}>
          <PrimaryButton
            label="save"
            fullWidth
            height={48}
            enabled={c.canSave}
            onTap={() => c.updateUserPersonalData()}
          />
        </div>
      )}
    </div>
  );
});
