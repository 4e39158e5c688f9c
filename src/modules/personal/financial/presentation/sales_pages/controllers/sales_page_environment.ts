import type { Effects } from "#/core/effects/effects";
import { ErrorRoads } from "#/core/network/error_message_key";
import type { CropStyle } from "#/platform/media";

/** What the sales-page wizard needs of the session: the trainer's customer app and phone. */
export interface SalesPageSession {
  clienteApp(): { id: string | null; corPadrao: string | null; companyId: string | null } | null;
  /** The signed-in user's `telefoneCompleto`. */
  phone(): string | null;
}

/** The sales-page wizard's outside world beyond the shared effects; tests hand in their own. */
export interface SalesPageEnvironment
  extends Pick<Effects, "toNamed" | "showError" | "showLoading" | "hideLoading" | "crashLog">,
    SalesPageSession {
  /** The source sheet and one picture from it; null when none was chosen (the sheet has said so). */
  pickImage(): Promise<File | null>;
  /** PNG, at least 1920 wide and 1080 high where the picture allows, never enlarged; orientation applied. */
  compress(bytes: Uint8Array): Promise<Uint8Array>;
  /** The cropped bytes, or null when the trainer cancels or the cropper fails. */
  crop(file: File, ratioX: number, ratioY: number, style: CropStyle): Promise<Uint8Array | null>;
}

/** The picture upload of `ClienteAppService`. */
export interface PictureUpload {
  uploadImagem(base64: string): Promise<string>;
}

export const SALES_PAGE_INITIAL_ROUTE = "/sales-page-initial";
export const SALES_PAGE_STEP_ROUTES = [
  "/sales-page-step-one",
  "/sales-page-step-second",
  "/sales-page-step-third",
  "/sales-page-step-fourth",
  "/sales-page-step-fifth",
  "/sales-page-step-six",
] as const;
export const LANDING_PAGE_FINANCIAL_ROUTE = "/landing-page-financial";
export const CREATE_LANDING_PAGE_FINAL_ROUTE = "/create-landing-page-final";

export const FILL_REQUIRED_FIELDS = "Preencha todos os campos obrigatórios.";
export const AT_MOST_THREE_PLANS = "Você pode selecionar no máximo 3 planos.";
export const DEFAULT_PAGE_COLOR = "#FA8425";
export const MAX_PLANS = 3;
export const TRY_AGAIN_LATER = "there_has_been_an_error_try_again_later";
/** Whatever failed in the wizard, the trainer reads the same. */
export const SALES_PAGE_FAILURE = ErrorRoads.fixed(TRY_AGAIN_LATER);
