import { observer } from "mobx-react-lite";
import { lightColorScheme } from "#/core/styles/themes";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import {
  LANGUAGE_CHOICES,
  ModalSelectLanguageController,
} from "#/shared/pages/modal_select_language/controllers/modal_select_language_controller";
import { UtilApp } from "#/shared/utils/util_app";
import { PickerDialog, PickerOption } from "#/shared/widgets/pickers/picker_dialog";

/** The language dialog; a choice switches every text of the app at once. */
export const ModalSelectLanguagePage = observer(function ModalSelectLanguagePage({ close }: { close: () => void }) {
  const controller = container.find(ModalSelectLanguageController);
  const fill = lightColorScheme().tertiary.toCss();
  return (
    <PickerDialog title="language" onClose={close}>
      {LANGUAGE_CHOICES.map((choice) => (
        <PickerOption
          key={choice.locale}
          name="language"
          value={choice.locale}
          label={choice.label}
          fill={fill}
          checked={controller.currentLocale === choice.locale}
          onChoose={(locale) => controller.updateLanguage(locale)}
        />
      ))}
    </PickerDialog>
  );
});

/** What the settings pages do to open it: log the event, then show the dialog (a tap outside closes it). */
export function openModalSelectLanguagePage(): Promise<void> {
  new UtilApp().analytic("personal_Abrir_Idioma");
  return overlay.showDialog<void>((close) => <ModalSelectLanguagePage close={() => close()} />).then(() => undefined);
}
