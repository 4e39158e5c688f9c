import { assetUrl } from "#/assets/asset_url";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { EmptyStatePage } from "#/shared/widgets/empty_state/empty_state_page";

/** The trainings list without trainings. */
export function emptyProgram(dark: boolean) {
  const picture = assetUrl(dark ? "assets/images/coqueiro_dark.svg" : "assets/images/coqueiro_light.svg");
  return (
    <div style={{ minHeight: 420, margin: "8px 0 0" }}>
      <EmptyStatePage
        picture={<img src={picture} alt="" width={240} height={200} />}
        title="youDontHaveAnyTrainingYet"
        description="Seu personal trainer ainda não cadastrou nenhum treino para você, fale com ele e comece a treinar 💪"
        button={<PrimaryButton label="Falar com o personal" fullWidth />}
      />
    </div>
  );
}
