import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { TextButtonDefault, TextHeadLine1 } from "#/core/styles/text";
import { container } from "#/platform/state";
import { ProfileResultsController } from "#/shared/features/find_your_personal/presentation/controllers/profile_results_controller";
import { UtilImage } from "#/shared/utils/util_image";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./profile_widgets.module.css";

const ERROR_GLYPH = 59669;

function ResultPhoto({ url, placeholder }: { url: string; placeholder?: ReactNode }) {
  const [state, setState] = useState<"loading" | "done" | "error">("loading");
  if (state === "error") {
    return (
      <div className={styles.resultError} role="img" aria-label="error">
        <KorvanaIcon codePoint={ERROR_GLYPH} color="#AFB1B6" />
      </div>
    );
  }
  return (
    <>
      {state === "loading" ? (placeholder ?? null) : null}
      <img
        className={styles.resultPhoto}
        src={UtilImage.convertUrlFirebaseImage(url)}
        alt=""
        data-testid="student-result"
        onLoad={() => setState("done")}
        onError={() => setState("error")}
      />
    </>
  );
}

export interface ProfileResultsProps {
  results?: readonly string[] | null;
  placeholder?: ReactNode;
  controller?: ProfileResultsController;
}

/** The students' result photos, three more at each "see_more". */
export const ProfileResults = observer(function ProfileResults({
  results,
  placeholder,
  controller,
}: ProfileResultsProps) {
  const state = controller ?? container.find(ProfileResultsController);
  if (!results || results.length === 0) return null;
  const shown = results.slice(0, state.visibleCount);
  const more = state.visibleCount < results.length;
  const less = state.visibleCount >= 4;
  return (
    <section className={styles.results}>
      <TextHeadLine1 text="student_results" as="h2" />
      {shown.map((url, n) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same photo may be listed twice
        <ResultPhoto key={n} url={url} placeholder={placeholder} />
      ))}
      <div className={styles.resultButtons} style={{ justifyContent: more && less ? "space-between" : "center" }}>
        {more ? (
          <button type="button" className={styles.textButton} onClick={() => state.showMore()}>
            <TextButtonDefault text="see_more" usePrimaryColor />
          </button>
        ) : null}
        {less ? (
          <button type="button" className={styles.textButton} onClick={() => state.showLess()}>
            <TextButtonDefault text="see_less" usePrimaryColor />
          </button>
        ) : null}
      </div>
    </section>
  );
});
