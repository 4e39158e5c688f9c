import { ImageOff } from "lucide-react";
import { useState } from "react";
import type { SalesPageEntity } from "#/modules/personal/financial/domain/entities/sales_page_entity";
import { tr } from "#/platform/i18n";
import { Spinner } from "#/shared/widgets/spinner";
import styles from "./landing_page.module.css";

function Testimonial({ src, index }: { src: string; index: number }) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  return (
    <div className={styles.testimonial} data-testid="landing-testimonial">
      {state === "failed" ? (
        <ImageOff size={40} color="#9E9E9E" aria-hidden="true" />
      ) : (
        <>
          {state === "loading" && <Spinner />}
          <img
            src={src}
            alt={`${tr("student_results")} ${index + 1}`}
            style={state === "loading" ? { position: "absolute", opacity: 0 } : undefined}
            onLoad={() => setState("shown")}
            onError={() => setState("failed")}
          />
        </>
      )}
    </div>
  );
}

/** The testimonial pictures, one per row at 9:16; nothing at all without any. */
export function LandingPagePartTwo({ page }: { page: SalesPageEntity }) {
  const pictures = page.socialProof ?? [];
  if (pictures.length === 0) return null;
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>{tr("student_results")}</h3>
      <div className={styles.testimonials}>
        {pictures.map((src, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may show twice
          <Testimonial key={index} src={src} index={index} />
        ))}
      </div>
    </section>
  );
}
