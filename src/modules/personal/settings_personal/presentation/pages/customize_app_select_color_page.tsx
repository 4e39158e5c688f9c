import { CircleCheck } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import { CustomizeAppController } from "#/modules/personal/settings_personal/presentation/controllers/customize_app_controller";
import styles from "#/modules/personal/settings_personal/presentation/widgets/customize_app.module.css";
import { CustomizeAppScaffold } from "#/modules/personal/settings_personal/presentation/widgets/customize_app_scaffold";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";

/** The brand colour: seven swatches in four columns; "next" takes the chosen colour at once. */
export const CustomizeAppSelectColorPage = observer(function CustomizeAppSelectColorPage() {
  const c = container.find(CustomizeAppController);
  return (
    <CustomizeAppScaffold
      title="select_your_color_head"
      testId="customize-app-select-color-page"
      bottom={
        <PrimaryButton
          label="next"
          fullWidth
          backgroundColor={c.selectedColor}
          onTap={() => {
            if (c.selectedColor !== "") void navigator.toNamed("/customize-app-select-name-page");
          }}
        />
      }
    >
      <TextHeadLine1 as="h2" text={`${tr("choose_one")} ${tr("standard_color")}`} />
      <TextBody1 text="choose_the_color_the_app_will_use" />
      <div className={styles.grid}>
        {c.colors.map((color) => {
          const selected = color.toUpperCase() === c.selectedColor.toUpperCase();
          return (
            <button
              key={color}
              type="button"
              aria-pressed={selected}
              aria-label={color}
              className={styles.swatch}
              style={{ background: color }}
              onClick={() => c.setSelectedColor(color)}
            >
              {selected && <CircleCheck size={28} aria-hidden="true" />}
            </button>
          );
        })}
      </div>
    </CustomizeAppScaffold>
  );
});
