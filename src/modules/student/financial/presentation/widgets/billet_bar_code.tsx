import JsBarcode from "jsbarcode";
import { useLayoutEffect, useRef } from "react";

/** The slip's bar-code number as Code 128, full width, 70 high, black on white, without the number under it. */
export function BilletBarCode({ barCode }: { barCode: string }) {
  const ref = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    const svg = ref.current;
    if (!svg) return;
    svg.replaceChildren();
    if (barCode === "") return;
    try {
      JsBarcode(svg, barCode, {
        format: "CODE128",
        displayValue: false,
        height: 70,
        margin: 0,
        background: "#ffffff",
        lineColor: "#000000",
      });
      // Drawn at its own width, then stretched to the card's.
      const width = svg.getAttribute("width")?.replace("px", "") ?? "0";
      svg.setAttribute("viewBox", `0 0 ${width} 70`);
      svg.setAttribute("preserveAspectRatio", "none");
      svg.setAttribute("width", "100%");
      svg.setAttribute("height", "70");
    } catch {
      svg.replaceChildren(); // a number the encoder refuses draws no bars; the typed line below still reads
    }
  }, [barCode]);
  return (
    <svg ref={ref} role="img" aria-label="Código de barras" data-testid="billet-bar-code" style={{ width: "100%" }} />
  );
}
