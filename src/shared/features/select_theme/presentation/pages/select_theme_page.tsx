import { observer } from "mobx-react-lite";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { SelectThemeController } from "#/shared/features/select_theme/presentation/controllers/select_theme_controller";
import { UtilApp } from "#/shared/utils/util_app";
import { PickerDialog, PickerOption } from "#/shared/widgets/pickers/picker_dialog";

const CHOICES = [
  { value: "light", label: "light_mode" },
  { value: "dark", label: "dark_mode" },
  { value: "system", label: "automatic_system" },
] as const;

/** The theme dialog; a choice applies at once and returns the app to the home page. */
export const SelectThemePage = observer(function SelectThemePage({ close }: { close: () => void }) {
  const controller = container.find(SelectThemeController);
  return (
    <PickerDialog title="theme" onClose={close}>
      {CHOICES.map((choice) => (
        <PickerOption
          key={choice.value}
          name="theme"
          value={choice.value}
          label={choice.label}
          fill="#90949A"
          checked={controller.selectedTheme === choice.value}
          onChoose={(value) => controller.updateTheme(value)}
        />
      ))}
    </PickerDialog>
  );
});

/** What the settings pages do to open it: log the event, then show the dialog (a tap outside closes it). */
export function openSelectThemePage(): Promise<void> {
  new UtilApp().analytic("personal_Abrir_Tema");
  return overlay.showDialog<void>((close) => <SelectThemePage close={() => close()} />).then(() => undefined);
}
