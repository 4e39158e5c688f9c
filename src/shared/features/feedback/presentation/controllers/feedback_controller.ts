import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { ServerException } from "#/core/network/server_exception";
import type { AppTranslationKey } from "#/core/translations/translation_key";
import { tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import { FeedbackEntity } from "#/shared/features/feedback/domain/entities/feedback_entity";
import type { FeedbackRepository } from "#/shared/features/feedback/domain/repositories/feedback_repository";
import type { FeedbackEnvironment } from "./feedback_environment";

/** The problem chips in display order, two rows of three. */
export const FEEDBACK_PROBLEMS: readonly AppTranslationKey[] = [
  "support",
  "workouts",
  "slowness",
  "app_crashing",
  "usability",
  "others",
];

const LABEL_KEYS: readonly AppTranslationKey[] = ["Terrible", "Poor", "Fair", "Good", "Excellent"];

/** The app-feedback form: a rating of 1 to 5, a problem below 5 and a free comment, sent once. */
export class FeedbackController extends Controller {
  rating = 0;
  /** The chosen chip's text as shown; empty when none. */
  problem = "";
  comment = "";

  constructor(
    private readonly repository: FeedbackRepository,
    private readonly env: FeedbackEnvironment,
  ) {
    super();
    autoObservable(this, { repository: false, env: false } as never);
  }

  /** The rating labels by rating in the current language; index 0 is empty. */
  get labels(): readonly string[] {
    return ["", ...LABEL_KEYS.map((key) => tr(key))];
  }

  get canSend(): boolean {
    return this.rating !== 0;
  }

  /** The whole-number rating the labels and the body use. */
  get wholeRating(): number {
    return Math.trunc(this.rating);
  }

  get label(): string {
    return this.labels[this.wholeRating] ?? "";
  }

  /** Ratings 1 to 4 ask what is wrong; 5 asks nothing. */
  get question(): "what_is_wrong" | "how_can_we_improve" | null {
    if (this.wholeRating >= 1 && this.wholeRating <= 3) return "what_is_wrong";
    return this.wholeRating === 4 ? "how_can_we_improve" : null;
  }

  changeRating(value: number): void {
    this.rating = value;
  }

  setFilterActive(text: string): void {
    this.problem = text;
  }

  setComment(text: string): void {
    this.comment = text;
  }

  clear(): void {
    this.rating = 0;
    this.comment = "";
    this.problem = "";
  }

  /** Raises a `ServerException` "error sending feedback: …" after the error message when the post fails. */
  async postFeedbackApp(): Promise<void> {
    this.env.showLoading();
    const user = this.env.user();
    const nota = this.wholeRating;
    const feedback = new FeedbackEntity({
      refUsuario: user?.ref,
      idClienteApp: user?.idClienteApp,
      comentario: this.comment,
      // No chip shows at 5, so a problem chosen at a lower rating is not sent with it.
      problema: nota === 5 ? "" : this.problem,
      nota: String(nota),
      tipoPerfil: user?.tipoPerfil,
      reacao: this.labels[nota] ?? "",
    });
    try {
      await this.repository.postFeedbackApp(feedback);
    } catch (error) {
      this.env.hideLoading();
      this.env.showError(errorMessageKey(error, ErrorRoads.fixed("error_sending_feedback")));
      const text = error instanceof ServerException ? error.falha : String(error);
      throw new ServerException(`error sending feedback: ${text}`, { cause: error });
    }
    this.env.logEvent("personal_Click_MenuFeedback_EnviarFeedback");
    this.env.hideLoading();
    this.env.showSuccess("your_feedback_is_important");
  }

  /** The send button: the form empties only after a successful post. */
  async sendFeedback(): Promise<void> {
    await this.postFeedbackApp();
    this.clear();
  }
}
