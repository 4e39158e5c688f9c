import { useEffect } from "react";
import { TextHeader, TextHeadLine2 } from "#/core/styles/text";
import type { ControllerSearchYourPersonalStudent } from "#/modules/search_your_personal/presentation/controllers/controller_search_your_personal_student";
import { onAppLifecycle } from "#/platform/device/app_lifecycle";
import { marketplaceAsset } from "#/shared/features/find_your_personal/presentation/widgets/marketplace_asset";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";
import styles from "./search_your_personal.module.css";

export interface LocationBlockedPageProps {
  controller: ControllerSearchYourPersonalStudent;
  onEnterAddress: () => void;
}

/** No search point: the way to the settings, or to typing an address; a return to the app checks again. */
export function LocationBlockedPage({ controller, onEnterAddress }: LocationBlockedPageProps) {
  useEffect(
    () =>
      onAppLifecycle((paused) => {
        if (!paused) void controller.recheckLocationOnResume();
      }),
    [controller],
  );
  return (
    <div className={styles.blocked}>
      <img
        src={marketplaceAsset("assets/find_your_personal/location_blocked.svg")}
        alt=""
        className={styles.blockedPicture}
      />
      <TextHeader text="Ops, não encontramos sua localização" textAlign="center" as="h2" />
      <TextHeadLine2
        text="Ative a permissão à sua localização para que possamos te mostrar os profissionais mais próximos de você."
        textAlign="center"
      />
      <PrimaryButton label="Abrir configurações" fullWidth height={48} onTap={() => controller.openAppSettings()} />
      <SecondaryButton label="Agora não" fullWidth onTap={onEnterAddress} />
    </div>
  );
}
