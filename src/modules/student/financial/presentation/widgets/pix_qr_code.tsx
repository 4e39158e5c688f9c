import QRCode from "qrcode";
import { useEffect, useState } from "react";

/** The Pix code as a 200 by 200 QR code: black modules, white behind them on the dark theme, none on the light one. */
export function PixQrCode({ code, dark }: { code: string; dark: boolean }) {
  const [svg, setSvg] = useState("");
  useEffect(() => {
    let live = true;
    if (code === "") {
      setSvg("");
      return;
    }
    QRCode.toString(code, {
      type: "svg",
      width: 200,
      margin: 1,
      errorCorrectionLevel: "M",
      color: { dark: "#000000ff", light: dark ? "#ffffffff" : "#00000000" },
    })
      .then((text) => live && setSvg(text))
      .catch(() => live && setSvg("")); // no picture: the copy-and-paste code beside it still pays
    return () => {
      live = false;
    };
  }, [code, dark]);
  return (
    <div
      role="img"
      aria-label="QR code Pix"
      data-testid="pix-qr-code"
      data-ready={svg !== ""}
      style={{ width: 200, height: 200 }}
      // The markup is made by the QR encoder from the code's modules alone.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: our own encoder's SVG
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}
