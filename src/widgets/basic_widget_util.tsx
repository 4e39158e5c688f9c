import { assetUrl } from "#/assets/asset_url";
import { TextBody1 } from "#/core/styles/text";
import { type CropStyle, ImageCropperToken, ImagePickerToken, type ImageSource } from "#/platform/media";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { EmptyStatePage } from "#/shared/widgets/empty_state/empty_state_page";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { IconCardDialog } from "./icon_card_dialog";
import { MessageStandardDialog, type MessageStandardDialogProps } from "./message_standard_dialog";
import { NextAssessmentDialog, type NextAssessmentDialogProps } from "./next_assessment_dialog";
import { TwoButtonsDialog, type TwoButtonsDialogProps } from "./two_buttons_dialog";

export interface SelectImageOptions {
  cropStyle?: CropStyle;
  error?: () => void;
  ratioXFileCrop?: number;
  ratioYFileCrop?: number;
}

/** The older standard dialogs, the blocked-member message and picture picking. */
const BLOCKED_BAR_BOTTOM = 156;

export class BasicWidgetUtil {
  /**
   * The new-version notice; its button opens the store page of `packageName` and leaves the dialog open.
   * A tap outside keeps it; back and Escape close it, as its close glyph does.
   */
  showDialogBlockStudent(
    description: string,
    title: string,
    options: { packageName: string; openUrl?: (url: string) => unknown },
  ): Promise<void> {
    const open = options.openUrl ?? ((url: string) => void window.open(url, "_blank"));
    return overlay
      .showDialog<void>(
        (close) => (
          <IconCardDialog
            icon={0xe9b2}
            title={title}
            message={description}
            buttonLabel="update_now"
            onConfirm={async () => {
              try {
                await open(`market://details?id=${options.packageName}`);
              } catch {
                // The store could not be opened; the notice stays up.
              }
            }}
            close={() => close()}
          />
        ),
        { dismissible: false, closesOnBack: true },
      )
      .then(() => undefined);
  }

  /** For 2 s just below the app bar (its bottom edge 156 from the top): the member is blocked. */
  snackBarDefault(): () => void {
    return overlay.showSnackbar(
      () => (
        <div style={blockedBar}>
          <KorvanaIcon codePoint={0xea05} size={20} color="#FFFFFF" />
          <TextBody1 text="snack_bar_text_blocked_member" color="#FFFFFF" />
        </div>
      ),
      { durationMs: 2000, position: "top", bottomEdgeFromTop: BLOCKED_BAR_BOTTOM },
    );
  }

  showDialogMessageStandart(options: Omit<MessageStandardDialogProps, "close">): Promise<void> {
    return overlay
      .showDialog<void>((close) => <MessageStandardDialog {...options} close={() => close()} />)
      .then(() => undefined);
  }

  showDialogNovoPadraoDoisBotoes(options: Omit<TwoButtonsDialogProps, "close">): Promise<void> {
    return overlay
      .showDialog<void>((close) => <TwoButtonsDialog {...options} close={() => close()} />, { dismissible: false })
      .then(() => undefined);
  }

  /** One button that runs `onConfirm` without closing the dialog. */
  showDialogDefault(options: { title: string; onConfirm: () => unknown; message: string; buttonLabel: string }) {
    return overlay
      .showDialog<void>((close) => <IconCardDialog {...options} close={() => close()} />, { dismissible: false })
      .then(() => undefined);
  }

  /** Asks for the date of the next assessment; a tap outside closes it without an answer. */
  showDialogDataProximaAvaliacao(options: Omit<NextAssessmentDialogProps, "close">): Promise<void> {
    return overlay
      .showDialog<void>((close) => <NextAssessmentDialog {...options} close={() => close()} />)
      .then(() => undefined);
  }

  /** Picks from the gallery and crops; reports the bytes, or the error and "no_image_selected", never both. */
  static async selectImage(onPicture: (bytes: Uint8Array) => void, options: SelectImageOptions = {}): Promise<void> {
    const file = await container.find(ImagePickerToken).pickImage("gallery");
    const bytes = file
      ? await BasicWidgetUtil.cropImage(file, options.ratioXFileCrop ?? 1, options.ratioYFileCrop ?? 1, {
          cropStyle: options.cropStyle,
        })
      : null;
    if (bytes && bytes.length > 0) {
      onPicture(bytes);
      return;
    }
    options.error?.();
    SnackbarWidget.erro("no_image_selected");
  }

  static async cropImage(file: File, ratioX: number, ratioY: number, options: { cropStyle?: CropStyle } = {}) {
    try {
      return await container
        .find(ImageCropperToken)
        .crop(file, { ratioX, ratioY, cropStyle: options.cropStyle ?? "rectangle" });
    } catch {
      // A crop that fails is a cancelled pick.
      return null;
    }
  }

  static async showImageSourceActionSheetLastExecution(onFile: (file: File) => void): Promise<void> {
    // The sheet (and its picture set) loads when first asked for, not with the first page.
    const { ImageSourceSheet } = await import("./image_source_sheet");
    const source = await overlay.showBottomSheet<ImageSource>((close) => (
      <ImageSourceSheet onChoose={(chosen) => close(chosen)} />
    ));
    if (source) await BasicWidgetUtil.selectImageLastExecution(source, onFile);
  }

  static async selectImageLastExecution(source: ImageSource, onFile: (file: File) => void): Promise<void> {
    const file = await container.find(ImagePickerToken).pickImage(source);
    if (file) onFile(file);
    else SnackbarWidget.erro("no_image_selected");
  }

  /** The student's empty-training state; the button opens the chat with the trainer. */
  emptyProgram(options: { dark: boolean; onTalkToTrainer: () => unknown }) {
    const picture = assetUrl(options.dark ? "assets/images/coqueiro_dark.svg" : "assets/images/coqueiro_light.svg");
    return (
      <EmptyStatePage
        picture={<img src={picture} alt="" width={240} height={200} />}
        title="youDontHaveAnyTrainingYet"
        description="menssageDashEmptyStudent"
        button={<PrimaryButton label="text_button_talk_your_personal" fullWidth onTap={options.onTalkToTrainer} />}
      />
    );
  }
}

const blockedBar = {
  display: "flex",
  alignItems: "center",
  gap: 8,
  padding: "14px 16px",
  borderRadius: 4,
  background: "rgba(81, 85, 90, 0.8)",
  boxShadow: "0 6px 18px rgba(0,0,0,0.18)",
} as const;
