// The card under the login form that leads to the trainer search, in the session's brand colour.

import { Play } from "lucide-react";
import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextHeadLine2 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import styles from "./find_personal_banner.module.css";

/**
 * Entries stay upper-case because bannerColor upper-cases its input and then looks for an exact
 * match; a lower-case entry here could never be found.
 */
const PALETTE = ["#1E60FA", "#FA1E55", "#FA1EC3", "#05E173", "#FAC31E", "#C31EFA", "#FA8425"];
const FALLBACK = "#FA8425";

export function bannerColor(corPadrao: string | null | undefined): string {
  // Upper-casing lets "#1e60fa" match "#1E60FA". Null and undefined come out as undefined, and an
  // empty text is falsy, so these take the fallback just as an unlisted "#123456" does.
  const color = corPadrao?.toUpperCase();
  // FALLBACK is itself in PALETTE, so the result is a palette entry whatever comes in.
  return color && PALETTE.includes(color) ? color : FALLBACK;
}

export const FindPersonalBanner = observer(function FindPersonalBanner() {
  // Registration is checked before the lookup; with no controller in the container the session is
  // null, the optional chain gives undefined and the banner takes the fallback colour.
  const session = container.isRegistered(PrincipalUserController) ? container.find(PrincipalUserController) : null;
  const color = bannerColor(session?.clienteApp?.corPadrao);
  return (
    <section className={styles.banner} aria-label={tr("find_your_personal_trainer")}>
      <img className={styles.picture} src={assetUrl("assets/images/find_your_personal_banner.svg")} alt="" />
      <div className={styles.shade} />
      <div className={styles.content}>
        <TextHeadLine2 text="find_your_personal_trainer" color="#FFFFFF" as="h2" />
        <button
          type="button"
          className={styles.button}
          style={{ color }}
          onClick={() => void navigator.toNamed("/find-your-personal-student-page")}
        >
          {tr("wanna_find_personal")}
          <Play size={14} fill={color} aria-hidden="true" />
        </button>
      </div>
    </section>
  );
});
