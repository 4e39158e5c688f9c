/*
 * Draws the filter chips and passes taps, refresh, apply and leaving to the controller. Chips show
 * the controller's two lists, and each tap replaces those lists, which renders the page again. The
 * back handler, the app bar's arrow, the apply button and the unmount cleanup all end in
 * closeFilters, whose guard lets the first one through. That call pops the route if it is still on
 * top, and the unmount that follows finds the work done.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { ExercisesFilterController } from "#/shared/pages/exercises_filter/controllers/exercises_filter_controller";
import { LibraryFilterItem } from "#/shared/pages/exercises_filter/widgets/library_filter_item";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { Layout } from "#/shared/widgets/layout/layout";
import styles from "./exercises_filter_page.module.css";

/** Ownership and muscle-group chips over the caller's selection; leaving always runs the leaving rule. */
export const ExercisesFilterPage = observer(function ExercisesFilterPage() {
  // The route's bindings must have registered the controller before this renders; the page creates
  // none itself.
  const controller = container.find(ExercisesFilterController);
  // Leaving by back must pass through closeFilters too, so that an empty selection is settled
  // before the route is popped.
  useBackHandler(() => {
    controller.closeFilters();
    return true;
  });
  // However the route goes, the leaving rule runs once.
  useEffect(() => () => controller.closeFilters(), [controller]);
  // Labels serve as keys, so they must differ within each list. toggleFilterItem is passed without
  // a wrapper and relies on being bound to the controller. The apply button is disabled once no
  // chip is marked.
  return (
    <div style={{ minHeight: "100dvh", background: "var(--color-page)" }}>
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="filters" as="h1" />}
        iconBack={0xea24}
        functionBackArrow={() => controller.closeFilters()}
      />
      <Layout
        status={controller.status}
        paddingLeft={16}
        paddingRight={16}
        paddingTop={16}
        paddingBottom={32}
        onRefresh={() => controller.initFilters()}
      >
        <div className={styles.chips}>
          {controller.ownershipFilters.map((item) => (
            <LibraryFilterItem key={item.label} item={item} onToggle={controller.toggleFilterItem} />
          ))}
        </div>
        <div className={styles.divider} />
        <div className={styles.heading}>
          <TextHeadLine2 text="muscleGroup" as="h2" />
        </div>
        <div className={styles.chips}>
          {controller.muscleGroupFilters.map((item) => (
            <LibraryFilterItem key={item.label} item={item} onToggle={controller.toggleFilterItem} />
          ))}
        </div>
        <div className={styles.apply}>
          <PrimaryButton
            label="applyFilters"
            fullWidth={false}
            width={163}
            height={48}
            enabled={controller.isFilterValid}
            onTap={() => controller.filter()}
          />
        </div>
      </Layout>
    </div>
  );
});
