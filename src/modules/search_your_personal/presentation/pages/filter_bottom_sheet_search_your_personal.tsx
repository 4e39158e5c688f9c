import { X } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextBody1, TextBody2, TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { ControllerSearchYourPersonalStudent } from "#/modules/search_your_personal/presentation/controllers/controller_search_your_personal_student";
import { AddressField } from "#/modules/search_your_personal/presentation/widgets/address_field";
import { AddressSuggestions } from "#/modules/search_your_personal/presentation/widgets/address_suggestions";
import styles from "#/modules/search_your_personal/presentation/widgets/filters.module.css";
import { openFindYourPersonalHelp } from "#/modules/search_your_personal/presentation/widgets/help_routes";
import { tr, useLocale } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { widgetLoadingFiltersPage } from "#/shared/features/find_your_personal/presentation/widgets/loading/widget_loading_filters_page";
import { marketplaceAsset } from "#/shared/features/find_your_personal/presentation/widgets/marketplace_asset";
import { nicheLabel } from "#/shared/features/find_your_personal/presentation/widgets/niche_label";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { Layout } from "#/shared/widgets/layout/layout";
import { useSearchOrLeave } from "./personal_profile_page";

const HELP_GLYPH = 59670;
const FILTER_GLYPH = 59792;

const Filters = observer(function Filters({ controller }: { controller: ControllerSearchYourPersonalStudent }) {
  const locale = useLocale() ?? "pt_BR";
  if (controller.statusFilters === UtilServiceStatus.loading) return widgetLoadingFiltersPage();
  const count = controller.appliedFiltersCount;
  return (
    <div className={styles.body}>
      <div className={styles.countRow}>
        <span className={styles.count}>
          <KorvanaIcon codePoint={FILTER_GLYPH} size={20} color="#878A92" />
          <TextBody1 text={`${count} filtro(s) aplicado(s)`} color={count === 0 ? "#AFB1B6" : "#878A92"} />
        </span>
        <button
          type="button"
          className={styles.clear}
          disabled={count === 0}
          style={{ color: count === 0 ? "#AFB1B6" : "var(--color-brand)" }}
          onClick={() => controller.clearFilters()}
        >
          {tr("clear_filters")}
          <X size={20} />
        </button>
      </div>
      <AddressField controller={controller} hint="Digite a rua, número e bairro" />
      <AddressSuggestions
        suggestions={controller.addressSuggestions}
        onSelect={(suggestion) => void controller.selectAddress(suggestion)}
      />
      <hr className={styles.divider} />
      <TextHeadLine2 text="niches_of_activity_mandatory" as="h2" />
      <div className={styles.chips}>
        {controller.availableNiches.map((niche) => (
          <button
            key={niche.key}
            type="button"
            className={styles.chip}
            aria-pressed={controller.selectedNiches.includes(niche)}
            onClick={() => controller.toggleNicheSelection(niche)}
          >
            <TextBody2 text={nicheLabel(niche, locale)} style={{ color: "inherit" }} />
          </button>
        ))}
      </div>
      <hr className={styles.divider} />
      <TextHeadLine2 text="student_ratings" as="h2" />
      <div className={styles.chips} style={{ gap: "8px 16px" }}>
        {controller.ratingOptions.map((bucket) => (
          <button
            key={bucket}
            type="button"
            className={`${styles.chip} ${styles.starChip}`}
            aria-pressed={controller.selectedRatings.includes(bucket)}
            aria-label={`${bucket}/5`}
            onClick={() => controller.toggleRatingSelection(bucket)}
          >
            <img src={marketplaceAsset(`assets/find_your_personal/${bucket}_stars_of_five.svg`)} alt="" height={16} />
          </button>
        ))}
      </div>
      <hr className={styles.divider} style={{ margin: "24px 0" }} />
      <div className={styles.apply}>
        <PrimaryButton
          label="apply_filters"
          fullWidth
          height={48}
          enabled={controller.hasFilterChanged}
          onTap={() => {
            controller.applyFilters();
            navigator.back();
          }}
        />
      </div>
    </div>
  );
});

/** The search's address, niche and star filters, applied to the results behind it. */
export function FilterBottomSheetSearchYourPersonal() {
  const controller = container.isRegistered(ControllerSearchYourPersonalStudent)
    ? container.find(ControllerSearchYourPersonalStudent)
    : null;
  useSearchOrLeave(controller !== null);
  if (!controller) return null;
  return (
    <div className={styles.page}>
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="filters" as="h1" />}
        functionBackArrow={() => navigator.back()}
        listIconWidget={[
          <button
            key="help"
            type="button"
            className={styles.help}
            aria-label={tr("help_me")}
            onClick={() => openFindYourPersonalHelp("find")}
          >
            <KorvanaIcon codePoint={HELP_GLYPH} size={20} />
          </button>,
        ]}
      />
      <Layout>
        <Filters controller={controller} />
      </Layout>
    </div>
  );
}
