import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { TextBody1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { ControllerSearchYourPersonalStudent } from "#/modules/search_your_personal/presentation/controllers/controller_search_your_personal_student";
import { EnterLocationPage } from "#/modules/search_your_personal/presentation/widgets/enter_location_page";
import { FindYourPersonalHeader } from "#/modules/search_your_personal/presentation/widgets/find_your_personal_header";
import { PROFILE_ROUTE } from "#/modules/search_your_personal/presentation/widgets/help_routes";
import { LocationBlockedPage } from "#/modules/search_your_personal/presentation/widgets/location_blocked_page";
import { OnboardingFindYourPersonalStudent } from "#/modules/search_your_personal/presentation/widgets/onboarding_find_your_personal_student";
import { PersonalResultCard } from "#/modules/search_your_personal/presentation/widgets/personal_result_card";
import styles from "#/modules/search_your_personal/presentation/widgets/search_your_personal.module.css";
import { navigator, useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { widgetLoadingScreenFindYourPersonal } from "#/shared/features/find_your_personal/presentation/widgets/loading/widget_loading_screen_find_your_personal";
import { Layout } from "#/shared/widgets/layout/layout";
import { usePullToRefresh } from "#/shared/widgets/layout/use_pull_to_refresh";

const Results = observer(function Results({ controller }: { controller: ControllerSearchYourPersonalStudent }) {
  const list = useRef<HTMLUListElement>(null);
  usePullToRefresh(list, () => void controller.requestLocationAndFetchData());
  const open = (personal: PersonalProfileEntity) => {
    const plans = personal.subscriptionsRefPlanList ?? [];
    if (plans.length > 0) void controller.fetchSubscriptionPlans(plans, personal.refPersonal ?? "");
    void navigator.toNamed(PROFILE_ROUTE, { personal });
  };
  return (
    <ul ref={list} className={styles.results} aria-label="results">
      {controller.filteredPersonals.map((personal, n) => (
        <PersonalResultCard
          key={personal.refPersonal ?? n}
          personal={personal}
          niches={controller.availableNiches}
          onTap={() => open(personal)}
        />
      ))}
    </ul>
  );
});

const Body = observer(function Body({
  controller,
  onEnterAddress,
}: {
  controller: ControllerSearchYourPersonalStudent;
  onEnterAddress: () => void;
}) {
  if (controller.isLocationBlocked && controller.address === "") {
    return <LocationBlockedPage controller={controller} onEnterAddress={onEnterAddress} />;
  }
  if (controller.status === UtilServiceStatus.loading) return widgetLoadingScreenFindYourPersonal();
  if (controller.showOnboarding) return <OnboardingFindYourPersonalStudent controller={controller} />;
  if (controller.filteredPersonals.length > 0) return <Results controller={controller} />;
  return (
    <div className={styles.nothing}>
      <TextBody1 text="no_personal_found" textAlign="center" />
    </div>
  );
});

/** The trainer search: the header over the blocked page, the skeleton, the introduction or the results. */
export const FindYourPersonalStudentPage = observer(function FindYourPersonalStudentPage() {
  const controller = container.find(ControllerSearchYourPersonalStudent);
  const [enteringAddress, setEnteringAddress] = useState(false);
  useBackHandler(() => {
    if (!enteringAddress) return false;
    setEnteringAddress(false);
    return true;
  });
  return (
    <Layout>
      <div className={styles.page}>
        <FindYourPersonalHeader controller={controller} />
        <div className={styles.body}>
          <Body controller={controller} onEnterAddress={() => setEnteringAddress(true)} />
        </div>
        {enteringAddress ? (
          <EnterLocationPage controller={controller} onClose={() => setEnteringAddress(false)} />
        ) : null}
      </div>
    </Layout>
  );
});
