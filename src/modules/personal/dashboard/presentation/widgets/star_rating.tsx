const GREY = "#C9CBCF";
const STARS = [0, 1, 2, 3, 4];

/** Five stars for a rating, with a half star between whole ones; they do not react to taps. */
export function StarRating({ rating, color, size }: { rating: number; color?: string; size: number }) {
  const filled = color ?? "var(--color-scheme-primary)";
  return (
    <span style={{ display: "inline-flex", flexWrap: "wrap" }} role="img" aria-label={String(rating)}>
      {STARS.map((i) => {
        const half = rating - 1 < i && i < rating;
        const full = i <= rating - 1;
        return (
          <span
            key={i}
            style={{ marginLeft: 1, fontSize: 2 * size, lineHeight: 1 }}
            data-star={full ? "full" : half ? "half" : "grey"}
          >
            {half ? (
              <span
                style={{
                  background: `linear-gradient(90deg, ${filled} 50%, ${GREY} 50%)`,
                  WebkitBackgroundClip: "text",
                  color: "transparent",
                }}
              >
                ★
              </span>
            ) : (
              <span style={{ color: full ? filled : GREY }}>★</span>
            )}
          </span>
        );
      })}
    </span>
  );
}
