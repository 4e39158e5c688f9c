import { TextBody2, TextHeadLine1, TextOverLine1 } from "#/core/styles/text";
import { overlay } from "#/platform/overlay";
import { OPEN_SOURCE_LICENCES } from "#/shared/pages/about_app/open_source_licences";
import styles from "./about_app.module.css";

/** The open-source packages inside the app with their versions and licences. */
export function OpenSourceLicencesSheet() {
  return (
    <div className={styles.sheet}>
      <TextHeadLine1 text="open_source_libraries" as="h2" />
      <ul className={styles.sheetList}>
        {OPEN_SOURCE_LICENCES.map(([name, version, licence]) => (
          <li key={name} className={styles.sheetItem}>
            <TextBody2 text={`${name} ${version}`} />
            <TextOverLine1 text={licence} />
          </li>
        ))}
      </ul>
    </div>
  );
}

export function showOpenSourceLicences(): Promise<void> {
  return overlay.showBottomSheet<void>(() => <OpenSourceLicencesSheet />).then(() => undefined);
}
