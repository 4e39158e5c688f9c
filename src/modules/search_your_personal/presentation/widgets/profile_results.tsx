import { ImageOff } from "lucide-react";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { TextHeadLine1 } from "#/core/styles/text";
import { ProfileResultsController } from "#/modules/search_your_personal/presentation/controllers/profile_results_controller";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { UtilImage } from "#/shared/utils/util_image";
import styles from "./profile_widgets.module.css";

function ResultPhoto({ url, placeholder }: { url: string; placeholder?: ReactNode }) {
  const [state, setState] = useState<"loading" | "done" | "failed">("loading");
  if (state === "failed") {
    return (
      <div className={styles.resultFailed}>
        <ImageOff color="#80858C" aria-label={tr("student_results")} />
      </div>
    );
  }
  return (
    <div className={styles.result}>
      {state === "loading" ? placeholder : null}
      <img
        className={styles.resultPhoto}
        src={UtilImage.convertUrlFirebaseImage(url)}
        alt=""
        onLoad={() => setState("done")}
        onError={() => setState("failed")}
      />
    </div>
  );
}

/** The students' result photos, three more at a time. */
export const ProfileResults = observer(function ProfileResults({
  results,
  placeholder,
}: {
  results?: readonly string[] | null;
  placeholder?: ReactNode;
}) {
  const controller = container.find(ProfileResultsController);
  if (!results || results.length === 0) return null;
  const shown = results.slice(0, controller.visibleCount);
  const more = controller.visibleCount < results.length;
  const less = controller.visibleCount >= ProfileResultsController.pageSize + 1;
  return (
    <section className={styles.section} data-testid="profile-results">
      <TextHeadLine1 text="student_results" as="h2" />
      {shown.map((url, n) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a trainer may list one photo twice
        <ResultPhoto key={n} url={url} placeholder={placeholder} />
      ))}
      <div className={styles.resultButtons} style={{ justifyContent: more && less ? "space-between" : "center" }}>
        {more ? (
          <button type="button" className={styles.textButton} onClick={() => controller.seeMore()}>
            {tr("see_more")}
          </button>
        ) : null}
        {less ? (
          <button type="button" className={styles.textButton} onClick={() => controller.seeLess()}>
            {tr("see_less")}
          </button>
        ) : null}
      </div>
    </section>
  );
});
