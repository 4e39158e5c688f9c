import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import type { ControllerSearchYourPersonalStudent } from "#/modules/search_your_personal/presentation/controllers/controller_search_your_personal_student";
import { trText } from "#/platform/i18n";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { LOCATION_GLYPH } from "./address_suggestions";

/** The address text the address page and the filter page share; every change looks up suggestions. */
export const AddressField = observer(function AddressField({
  controller,
  hint,
}: {
  controller: ControllerSearchYourPersonalStudent;
  hint: string;
}) {
  const [field] = useState(() => new TextEditingController(controller.addressText));
  const text = controller.addressText;
  useEffect(() => {
    if (field.text !== text) field.text = text;
  }, [field, text]);
  return (
    <TextfieldDefault
      controller={field}
      hint={trText(hint)}
      ariaLabel={hint}
      prefix={<KorvanaIcon codePoint={LOCATION_GLYPH} size={20} />}
      onChanged={(value) => {
        controller.setAddressText(value);
        void controller.searchAddress(value);
      }}
    />
  );
});
