/** A divider entry of a pop-up menu: 16 high, a 1-point line in the menu's colour. */
export function CustomPopupMenuDivider({ color }: { color: string }) {
  return (
    <div style={{ height: 16, display: "flex", alignItems: "center" }}>
      <hr style={{ width: "100%", height: 1, margin: 0, border: 0, background: color }} />
    </div>
  );
}
