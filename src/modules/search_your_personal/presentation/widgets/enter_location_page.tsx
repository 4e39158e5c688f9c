import { ArrowLeft, CircleHelp } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextHeader } from "#/core/styles/text";
import type { ControllerSearchYourPersonalStudent } from "#/modules/search_your_personal/presentation/controllers/controller_search_your_personal_student";
import { tr } from "#/platform/i18n";
import { DashedLinePainter } from "#/shared/features/find_your_personal/presentation/widgets/dashed_line_painter";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { AddressField } from "./address_field";
import { AddressSuggestions } from "./address_suggestions";
import styles from "./search_your_personal.module.css";

export interface EnterLocationPageProps {
  controller: ControllerSearchYourPersonalStudent;
  onClose: () => void;
}

/** Over the search page: an address typed, a suggestion found, then the search starts from it. */
export const EnterLocationPage = observer(function EnterLocationPage({ controller, onClose }: EnterLocationPageProps) {
  return (
    <div className={styles.addressPage} role="dialog" aria-modal="true" aria-label={tr("find_your_personal")}>
      <div className={styles.addressBar}>
        <div className={styles.headerRow}>
          <button type="button" className={styles.iconButton} aria-label={tr("go_back")} onClick={onClose}>
            <ArrowLeft size={20} color="#ffffff" />
          </button>
          <TextHeader text="find_your_personal" color="#ffffff" className={styles.headerTitle} />
          <span className={styles.iconButton} aria-hidden="true">
            <CircleHelp size={20} color="#ffffff" />
          </span>
        </div>
        <DashedLinePainter color="#ffffff" strokeWidth={1} dashWidth={1} dashSpace={3} />
      </div>
      <div className={styles.addressBody}>
        <TextHeader text="where_you_want_find_your_personal" textAlign="center" as="h2" />
        <AddressField controller={controller} hint="enter_street_number_neighborhood" />
        <AddressSuggestions
          suggestions={controller.addressSuggestions}
          onSelect={(suggestion) => void controller.selectAddress(suggestion)}
        />
        <PrimaryButton
          label="start_indication"
          fullWidth
          height={48}
          enabled={controller.address !== ""}
          onTap={() => {
            void controller.selectAddress(controller.address);
            onClose();
          }}
        />
      </div>
    </div>
  );
});
