// Demo data the start-up road reads: the latest app version per platform (`Geral/VersaoApp`), which the
// version check compares with the app's own.
import type { AppContext } from "../context";
import type { SeedStep } from "./seed_step";

export const DEMO_LATEST_VERSION = "1.0.0";

export const startUpSeed: SeedStep = {
  name: "start-up",
  async run(ctx: AppContext) {
    await ctx.docs.set("Geral/VersaoApp", { android: DEMO_LATEST_VERSION, ios: DEMO_LATEST_VERSION });
  },
};
