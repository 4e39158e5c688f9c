/** The product's name drawn as a white wordmark with its mark, for bands over photos. */
export function KorvanaWordmark({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 162 24" role="img" aria-label="Korvana">
      <g fill="none" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round">
        <path d="M4 3v18M4 12l8-9M7 9l6 12" />
      </g>
      <text
        x="24"
        y="19"
        fill="#FFFFFF"
        fontFamily="var(--font-family), sans-serif"
        fontSize="19"
        fontWeight="800"
        letterSpacing="4.2"
      >
        KORVANA
      </text>
    </svg>
  );
}
