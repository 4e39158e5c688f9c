import JsBarcode from "jsbarcode";
import { useEffect, useRef } from "react";
import styles from "./plan_checkout.module.css";

/** A slip's bar code as Code 128: as wide as its card, 70 high, black bars, no text; white ground in dark mode. */
export function Code128BarCode({ value }: { value: string }) {
  const svg = useRef<SVGSVGElement>(null);
  useEffect(() => {
    if (!svg.current) return;
    try {
      JsBarcode(svg.current, value, {
        format: "CODE128",
        displayValue: false,
        height: 70,
        margin: 0,
        lineColor: "#000000",
        background: "transparent",
      });
    } catch {
      // A code the format cannot hold leaves the digitable line below to type.
    }
  }, [value]);
  return (
    <div className={styles.barCode}>
      <svg ref={svg} role="img" aria-label="Código de barras do boleto" data-testid="billet-bar-code" />
    </div>
  );
}
