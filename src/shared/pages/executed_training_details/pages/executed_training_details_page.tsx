import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { themeSession } from "#/core/styles/theme_sources";
import { UtilColors } from "#/core/styles/util_colors";
import { capturePng } from "#/platform/files";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { ExecutedTrainingDetailsController } from "#/shared/pages/executed_training_details/controllers/executed_training_details_controller";
import type { ResultColours } from "#/shared/pages/executed_training_details/widgets/executed_training_result_content";
import { UtilImageFinishTraining } from "#/shared/utils/util_image_finish_training";
import { ExecutedTrainingDetailsBodyPage } from "./executed_training_details_body_page";
import styles from "./executed_training_details_page.module.css";
import { ExecutedTrainingDetailsPrintPage } from "./executed_training_details_print_page";

function brandColours(): ResultColours {
  const brand = themeSession().clienteApp?.corPadrao ?? "";
  return {
    brand: UtilColors.colorGradientTrainingExecutedBackground(brand).toCss(),
    dark: UtilColors.colorTrainingExecutedBackground(brand).toCss(),
    darker: UtilColors.colorCompletProgressIndicator(brand).toCss(),
    dotted: UtilColors.colorDottedLine(brand).toCss(),
  };
}

/** The device's bottom inset, read from the page's own safe-area padding. */
function bottomInset(): number {
  const probe = document.createElement("div");
  probe.style.paddingBottom = "env(safe-area-inset-bottom, 0px)";
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

/** The result of an executed workout; the system back does nothing here, only the way home leaves. */
export const ExecutedTrainingDetailsPage = observer(function ExecutedTrainingDetailsPage() {
  const controller = container.find(ExecutedTrainingDetailsController);
  const capture = useRef<HTMLDivElement>(null);
  useBackHandler(() => true);
  useEffect(() => {
    // The bars' colours are cosmetic.
    void UtilImageFinishTraining.setSystemUIColorsForTrainingExecutedPage().catch(() => undefined);
  });
  const colours = brandColours();
  return (
    <div className={styles.page} style={{ background: `linear-gradient(to bottom, #000000, ${colours.brand})` }}>
      <ExecutedTrainingDetailsPrintPage controller={controller} colours={colours} captureRef={capture} />
      <ExecutedTrainingDetailsBodyPage
        controller={controller}
        colours={colours}
        onShare={() =>
          void controller.captureAndSaveScreenshot(async () => {
            const element = capture.current;
            return element ? capturePng(element, window.devicePixelRatio || 1) : null;
          }, bottomInset())
        }
        onBack={() => void controller.goBackToNavigation()}
      />
    </div>
  );
});
