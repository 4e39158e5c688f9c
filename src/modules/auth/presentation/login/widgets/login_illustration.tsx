// The opening page's illustration, drawn in the page so that its endless motion can stop: it rests while the
// picture is off screen or covered by another page, and never moves for a user who prefers reduced motion.
import { useEffect, useRef, useState } from "react";
import { useRouteIsOnTop } from "#/platform/navigation";
import styles from "./login_illustration.module.css";

interface LoginIllustrationProps {
  /**
   * Width and height in one number: the 400-unit view box scales to it, so 200 draws the picture
   * at half its coordinates.
   */
  size: number;
  className?: string;
  style?: React.CSSProperties;
}

export function LoginIllustration({ size, className, style }: LoginIllustrationProps) {
  const ref = useRef<SVGSVGElement>(null);
  // Needed beside the intersection check, which measures the element against the viewport and does
  // not notice a page lying over it.
  const onTop = useRouteIsOnTop();
  // False until the observer first reports, so the picture starts paused.
  const [inView, setInView] = useState(false);
  useEffect(() => {
    const element = ref.current;
    // Where IntersectionObserver does not exist, nothing ever sets inView, and the picture stays
    // paused instead of throwing.
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => setInView(entries.some((entry) => entry.isIntersecting)));
    observer.observe(element);
    // Stops the observation on unmount. The empty dependency list is enough because the same svg
    // element is rendered for the whole life of the component.
    return () => observer.disconnect();
  }, []);
  // The pause mark is present unless both conditions hold: in view but covered gives !(true &&
  // false), so it is set. The undefined removes the attribute altogether, where a plain false
  // would be written as the text "false" and still match a selector that tests for presence.
  return (
    <svg
      ref={ref}
      className={className}
      style={style}
      data-paused={!(inView && onTop) || undefined}
      viewBox="0 0 400 400"
      width={size}
      height={size}
      aria-hidden="true"
    >
      <ellipse cx="200" cy="372" rx="150" ry="18" fill="#000000" opacity="0.12" />
      <circle cx="200" cy="200" r="150" fill="#FFFFFF" opacity="0.12" />
      <g className={styles.bar}>
        <rect x="70" y="140" width="260" height="12" rx="6" fill="#242528" />
        <rect x="64" y="112" width="22" height="68" rx="6" fill="#242528" />
        <rect x="92" y="122" width="16" height="48" rx="5" fill="#3A3C40" />
        <rect x="314" y="112" width="22" height="68" rx="6" fill="#242528" />
        <rect x="292" y="122" width="16" height="48" rx="5" fill="#3A3C40" />
      </g>
      <circle cx="200" cy="196" r="28" fill="#FFD9CF" />
      <path d="M176 186c4-18 44-22 50 0-10-6-34-8-50 0z" fill="#242528" />
      <path d="M150 152l22 84M250 152l-22 84" stroke="#FFD9CF" strokeWidth="16" strokeLinecap="round" />
      <path d="M162 228h76l-8 82h-60z" fill="#242528" />
      <path d="M168 306l-10 60M232 306l10 60" stroke="#3A3C40" strokeWidth="18" strokeLinecap="round" />
      <rect x="144" y="360" width="34" height="12" rx="6" fill="#FFFFFF" />
      <rect x="222" y="360" width="34" height="12" rx="6" fill="#FFFFFF" />
    </svg>
  );
}
