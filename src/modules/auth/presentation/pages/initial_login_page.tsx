// The signed-out entry page of "/login" and its bindings, in their simplest form until sign-in lands.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { TextBody1, TextHeadLine1 } from "../../../../core/styles/text";
import { removeNativeSplash } from "../../../../platform/device/native_splash";

/** Puts the login controllers; creating them removes the launch screen. */
export const InitialLoginBindings = {
  dependencies(): void {
    removeNativeSplash();
  },
};

export const InitialLoginPage = observer(function InitialLoginPage() {
  useEffect(() => removeNativeSplash(), []);
  return (
    <main
      aria-label="login"
      style={{
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 12,
        padding: 32,
        background: "var(--color-background, #fff)",
        textAlign: "center",
      }}
    >
      <TextHeadLine1 text="Korvana" as="h1" />
      <TextBody1 text="accessMyAccount" />
    </main>
  );
});
