import { assetUrl } from "#/assets/asset_url";
import { themeBrightness } from "#/core/styles/themes";
import { UtilColors } from "#/core/styles/util_colors";
import { tr } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { ContrastText } from "./contrast_text";

export interface TrainingSeAllProgramWidgetProps {
  urlPersonal: string | null;
  urlCover: string | null;
  trainingName: string | null;
  totalExercises: number;
  weekDays: string | null;
  executionType: string | null;
  onTap: () => void;
}

/** One training of the programme as a picture tile. */
export function TrainingSeAllProgramWidget(p: TrainingSeAllProgramWidgetProps) {
  const brightness = themeBrightness();
  const cover = p.urlCover ? p.urlCover : assetUrl(UtilColors.returnBigPersonalLogoImage(brightness));
  const avatar = p.urlPersonal ? p.urlPersonal : assetUrl(UtilColors.returnSmallPersonalLogoImage(brightness));
  return (
    <button
      type="button"
      onClick={p.onTap}
      aria-label={p.trainingName ?? ""}
      data-testid="training-tile"
      style={{
        position: "relative",
        height: 201,
        width: "100%",
        borderRadius: 12,
        overflow: "hidden",
        border: 0,
        padding: 0,
        cursor: "pointer",
        background: "color-mix(in srgb, var(--color-brand) 70%, transparent)",
        font: "inherit",
        textAlign: "left",
      }}
    >
      <img
        src={cover}
        alt=""
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
      />
      <span
        style={{
          position: "absolute",
          inset: 16,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
        }}
      >
        <span style={{ display: "flex", alignItems: "center", gap: 10 }}>
          <img
            src={avatar}
            alt=""
            width={32}
            height={32}
            style={{ borderRadius: "50%", background: "var(--color-brand)", objectFit: "cover" }}
          />
          <ContrastText>
            <span style={{ fontSize: 18, fontWeight: 700 }}>{p.trainingName ?? ""}</span>
          </ContrastText>
        </span>
        <span style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <span style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
            <ContrastText>
              <KorvanaIcon codePoint={59658} size={18} />
              {`${p.totalExercises} ${tr("exercises")}`}
            </ContrastText>
            {p.executionType ? <ContrastText>{p.executionType}</ContrastText> : null}
          </span>
          {p.weekDays ? (
            <ContrastText>
              <KorvanaIcon codePoint={59723} size={18} />
              {p.weekDays}
            </ContrastText>
          ) : null}
        </span>
      </span>
    </button>
  );
}
