export interface DashedLinePainterProps {
  color: string;
  strokeWidth: number;
  dashWidth: number;
  dashSpace: number;
}

/** A dashed line along the top edge of its box: `dashWidth` drawn, `dashSpace` left, across the width. */
export function DashedLinePainter({ color, strokeWidth, dashWidth, dashSpace }: DashedLinePainterProps) {
  const period = dashWidth + dashSpace;
  return (
    <div
      aria-hidden="true"
      data-testid="dashed-line"
      style={{
        width: "100%",
        height: strokeWidth,
        backgroundImage: `repeating-linear-gradient(to right, ${color} 0 ${dashWidth}px, transparent ${dashWidth}px ${period}px)`,
      }}
    />
  );
}
