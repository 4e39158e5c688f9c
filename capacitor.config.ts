import type { CapacitorConfig } from "@capacitor/cli";

// The Android shell wraps the web build in dist/. App id and name come from settings.
const config: CapacitorConfig = {
  appId: process.env.CAPACITOR_APP_ID ?? "app.korvana.treino",
  appName: process.env.CAPACITOR_APP_NAME ?? "Korvana",
  webDir: "dist",
  android: {
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
