import { TextBody2, TextHeadLine1 } from "#/core/styles/text";
import styles from "./find_your_personal.module.css";

/** The about text under its title; an empty or absent text leaves only the section's margins. */
export function ProfileAbout({ description }: { description?: string | null }) {
  return (
    <section className={styles.section} aria-label="about_the_app">
      {description ? (
        <>
          <TextHeadLine1 text="about_the_app" as="h2" />
          <TextBody2 text={description} />
        </>
      ) : null}
    </section>
  );
}
