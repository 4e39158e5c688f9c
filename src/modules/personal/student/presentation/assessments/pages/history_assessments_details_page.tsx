import { Camera, ImagePlus, Trash2 } from "lucide-react";
import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextBody1, TextBody2, TextHeadLine2 } from "#/core/styles/text";
import { EnumHistoryAssessments } from "#/core/utils/enums/enum_history_assessments";
import { HistoryAssessmentsDetailsController } from "#/modules/personal/student/presentation/assessments/controllers/history_assessments_details_controller";
import styles from "#/modules/personal/student/presentation/assessments/widgets/assessments_pages.module.css";
import {
  AssessmentsMenu,
  type AssessmentsMenuItem,
} from "#/modules/personal/student/presentation/assessments/widgets/menu_assesments_items_widget";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { CreateAnswersFromStudent } from "#/shared/features/assessments/presentation/widgets/create_answers_from_student";
import { UtilImage } from "#/shared/utils/util_image";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

const entry = (value: number, text: string, glyph: number): AssessmentsMenuItem => ({
  value,
  text,
  icon: <KorvanaIcon codePoint={glyph} size={16} color="var(--color-brand)" />,
});

export const menuMadeAssesmentsItemsWidget = (): AssessmentsMenuItem[] => [
  entry(0, "edit_assessment", 59764),
  entry(1, "delete_assessment", 59902),
];

export const menuScheduledAndSendedAssesmentsItemsWidget = (): AssessmentsMenuItem[] => [
  entry(0, "answer", 59784),
  entry(1, "edit", 59764),
  entry(2, "delete", 59902),
];

/** One assessment of the history: its photos and answers when made, a prompt to answer it otherwise. */
export const HistoryAssessmentsDetailsPage = observer(function HistoryAssessmentsDetailsPage() {
  const controller = container.find(HistoryAssessmentsDetailsController);
  const state = controller.enumHistoryAssessments;
  const made = state === EnumHistoryAssessments.MADE;
  const choose = (value: number) => {
    if (made) controller.menuMadeAssesmentsItemsWidgetController(value);
    else if (state === EnumHistoryAssessments.SCHEDULED) controller.menuScheduledAssesmentsItemsWidgetController(value);
    else controller.menuSendedAssesmentsItemsWidgetController(value);
  };
  if (state === null || !Object.values(EnumHistoryAssessments).includes(state)) return null;
  return (
    <div className={styles.page} data-testid="assessment-details">
      <div style={{ position: "relative" }}>
        <AppBarDefault
          titleWidget={<TextHeadLine2 text={`${controller.titleNumber}ª avaliação`} as="h1" />}
          listIconWidget={[
            <AssessmentsMenu
              key="menu"
              onChoose={choose}
              items={made ? menuMadeAssesmentsItemsWidget() : menuScheduledAndSendedAssesmentsItemsWidget()}
            />,
          ]}
        />
      </div>
      {made ? (
        <MadeAssessmentPageWidget controller={controller} />
      ) : (
        <PendingAssessmentPageWidget
          text={
            state === EnumHistoryAssessments.SCHEDULED
              ? "Você ainda não respondeu essa avaliação física, clique no botão abaixo e inicie agora mesmo."
              : "Seu aluno ainda não respondeu essa avaliação física, clique no botão abaixo e inicie agora mesmo."
          }
          onAnswer={() => choose(0)}
        />
      )}
    </div>
  );
});

function PendingAssessmentPageWidget({ text, onAnswer }: { text: string; onAnswer: () => void }) {
  const dark = container.isRegistered(PrincipalUserController) && container.find(PrincipalUserController).dark;
  const picture = dark
    ? "assets/images/empty/empty_prancheta_dark.svg"
    : "assets/images/empty/empty_prancheta_light.svg";
  return (
    <div className={styles.detailsPending}>
      <img src={assetUrl(picture) ?? ""} alt="" className={styles.detailsIllustration} />
      <TextBody1 text={text} as="p" textAlign="center" />
      <PrimaryButton label="Responder avaliação física" fullWidth height={48} onTap={onAnswer} />
    </div>
  );
}

const MadeAssessmentPageWidget = observer(function MadeAssessmentPageWidget({
  controller,
}: {
  controller: HistoryAssessmentsDetailsController;
}) {
  const photos = controller.listaImagens;
  return (
    <div className={styles.detailsBody}>
      {photos.length === 0 ? (
        <section className={styles.detailsPhotos}>
          <TextHeadLine2 text="add_a_picture" as="h2" />
          <TextBody2 text="register_your_members_current_physical" as="p" textAlign="center" />
          <button type="button" className={styles.registerImage} onClick={() => void controller.addPhoto()}>
            <Camera size={18} aria-hidden="true" />
            <TextBody1 text="register_image" usePrimaryColor />
          </button>
        </section>
      ) : (
        <section className={styles.detailsPhotos}>
          <TextHeadLine2 text="Imagens" as="h2" />
          <div className={styles.detailsPhotosLine}>
            <TextBody2 text="enter_5_pics_max" />
            <button
              type="button"
              className={styles.linkButton}
              onClick={() => void navigator.toNamed("/see-more-photos-assessment", { listaImagens: photos })}
            >
              <TextBody2 text="see_pictures" usePrimaryColor />
            </button>
          </div>
          <div className={styles.photoStrip} data-testid="photo-strip">
            {photos.map((url, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one address may be listed twice
              <div key={`${url}-${index}`} className={styles.stripTile} data-testid="photo-tile">
                <img src={UtilImage.convertUrlFirebaseImage(url)} alt="" />
                <button
                  type="button"
                  className={styles.deletePhoto}
                  aria-label={tr("delete")}
                  onClick={() => void controller.askRemoveImage(index)}
                >
                  <Trash2 size={16} aria-hidden="true" />
                </button>
              </div>
            ))}
            {controller.canAddPhoto && (
              <button
                type="button"
                className={`${styles.stripTile} ${styles.addPhoto}`}
                aria-label={tr("register_image")}
                data-testid="add-photo"
                onClick={() => void controller.addPhoto()}
              >
                <ImagePlus size={32} aria-hidden="true" />
              </button>
            )}
          </div>
        </section>
      )}
      <CreateAnswersFromStudent assessment={controller.assessmentsFirebaseEntity} />
    </div>
  );
});
