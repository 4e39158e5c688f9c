/*
 * Draws the guided tour's current step over the pages: the layer observes the registry and, when
 * the active key has a visible target, renders a spotlight into the document body. The spotlight
 * measures the target, scrolls it into view when needed and keeps the cut-out on it frame by
 * frame. Taps on the cut-out, the stop button and Escape go back to the registry, whose changed
 * queue then makes the layer show the next step or nothing.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import {
  SHOWCASE_KEY_INFO,
  type ShowcaseKeyInfo,
} from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_keys";
import {
  type ShowcaseRegistry,
  type ShowcaseTargetEntry,
  showcase,
} from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_registry";
import { trText } from "#/platform/i18n";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { Spinner } from "#/shared/widgets/spinner";
import { type Box, holeOf, inView, rectOf, tooltipStyle } from "./showcase_geometry";
import styles from "./showcase_layer.module.css";

/**
 * How long a smooth scroll is given before the target is measured; the spinner shows meanwhile.
 */
const SCROLL_SETTLE_MS = 400;
function Spotlight({
  target,
  info,
  registry,
}: {
  target: ShowcaseTargetEntry;
  info: ShowcaseKeyInfo;
  registry: ShowcaseRegistry;
}) {
  // Null until the target has been measured, and again while it is being scrolled into view.
  const [box, setBox] = useState<Box | null>(null);

  // A layout effect measures before the browser paints, so a target already in view gets its
  // cut-out without a flash of the spinner.
  useLayoutEffect(() => {
    const element = target.element;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    let last = "";
    // Follow the target every frame: its page may still be sliding in, scrolling or changing its layout.
    const follow = () => {
      const next = rectOf(element);
      const text = `${next.left},${next.top},${next.width},${next.height}`;
      // `rectOf` returns a new object each time, so setting it unconditionally would re-render on
      // every frame even for a target at rest.
      if (text !== last) {
        last = text;
        setBox(next);
      }
      frame = requestAnimationFrame(follow);
    };
    // In a window 800 high, a target at top 780 and 40 high ends at 820, so it is scrolled to the
    // centre first. Where `scrollIntoView` does not exist, the target is followed where it stands.
    if (!inView(rectOf(element)) && typeof element.scrollIntoView === "function") {
      setBox(null);
      element.scrollIntoView({ block: "center", behavior: "smooth" });
      timer = setTimeout(follow, SCROLL_SETTLE_MS);
    } else {
      follow();
    }
    // Cleanup can come during the scroll delay or while the loop runs, so both are cancelled;
    // otherwise `follow` would keep scheduling itself for a step that is over.
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [target]);

  // Keyboard users land on the target; Escape stops the guide like its button.
  const hole = useRef<HTMLButtonElement>(null);
  // The focus effect depends on this boolean rather than on `box`, so focus moves when the cut-out
  // appears and not each time it shifts.
  const shown = box !== null;
  useEffect(() => {
    if (shown) hole.current?.focus({ preventScroll: true });
  }, [shown]);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") registry.stopGuideTapped();
    };
    // Listening on the document makes Escape work wherever the focus is, including while only the
    // spinner shows.
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [registry]);

  const instruction = trText(info.description);
  return (
    <div className={styles.layer} role="dialog" aria-modal="true" aria-label={instruction}>
      {/* Taps beside the target are held back: the guide goes on by the target or stops by its button. */}
      <div className={styles.barrier} />
      {box === null ? (
        <div className={styles.waiting}>
          <Spinner size={36} color="#FFFFFF" />
        </div>
      ) : (
        <>
          <button
            ref={hole}
            type="button"
            className={styles.hole}
            style={{ ...holeOf(box, info.shape), borderRadius: holeOf(box, info.shape).radius }}
            aria-label={instruction}
            data-showcase-hole=""
            onClick={() => registry.tapTarget()}
          />
          <div className={styles.tooltip} style={tooltipStyle(holeOf(box, info.shape))}>
            <PrimaryButton label="stopGuide" fullWidth={false} height={32} onTap={() => registry.stopGuideTapped()} />
            <p className={styles.instruction}>{instruction}</p>
          </div>
        </>
      )}
    </div>
  );
}

/** Draws the shown target's cut-out and tooltip above the pages (below dialogs and messages). */
export const ShowcaseLayer = observer(function ShowcaseLayer({ registry = showcase }: { registry?: ShowcaseRegistry }) {
  const target = registry.activeTarget;
  const key = registry.activeKey;
  // A key can be active before its page has registered a target. Nothing is drawn then, but the
  // queue stays, and the step appears once a matching target registers.
  if (!target || key === null) return null;
  // The React key joins the step's key and the queue length, for example `addStudentKey-2` and
  // then `libraryTabKey-1`. Each advance therefore mounts a new `Spotlight` with an empty box and
  // fresh focus, even if the same key is queued twice in a row.
  return createPortal(
    <Spotlight
      key={`${key}-${registry.queue.length}`}
      target={target}
      info={SHOWCASE_KEY_INFO[key]}
      registry={registry}
    />,
    document.body,
  );
});
