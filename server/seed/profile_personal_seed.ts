// The demo trainer's "My profile": the customer app has published the marketplace profile, and the trainer's
// record has a photo (made here, from the initials) and a birth date.
import type { AppContext } from "../app";
import { DEMO_IDS } from "./demo_ids";
import { initialsPicture } from "./marketplace_seed";
import type { SeedStep } from "./seed_step";

export const profilePersonalSeed: SeedStep = {
  name: "trainer profile",
  async run(ctx: AppContext) {
    await ctx.docs.set(
      `ClientesApp/${DEMO_IDS.clienteApp}`,
      { published_profile_find_your_personal: true },
      { merge: true },
    );
    await ctx.docs.set(
      `UsuariosAPP/${DEMO_IDS.trainer}`,
      {
        urlFotoUser: initialsPicture("Paula Demo", "#FF4B2B"),
        dataNascimento: "1988-06-14T00:00:00.000",
      },
      { merge: true },
    );
  },
};
