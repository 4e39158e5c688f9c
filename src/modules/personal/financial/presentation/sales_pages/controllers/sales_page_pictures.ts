import { errorMessageKey } from "#/core/network/error_message_key";
import { isProgrammingError } from "#/core/network/or_fail";
import type { CropStyle } from "#/platform/media";
import { bytesToBase64 } from "#/platform/media/image_downscale";
import { type PictureUpload, SALES_PAGE_FAILURE, type SalesPageEnvironment } from "./sales_page_environment";

export type PictureKind = "PHOTOPERSONAL" | "LOGO" | "TESTIMONIAL1" | "TESTIMONIAL2" | "TESTIMONIAL3";

export type PictureSlot = "photoPersonal" | "logo" | "testimonial1" | "testimonial2" | "testimonial3";

/** Each kind's crop and the pair of controller fields (`<slot>Url`, `<slot>Bytes`) it fills. */
export const PICTURE_KINDS: Readonly<
  Record<PictureKind, { ratioX: number; ratioY: number; style: CropStyle; slot: PictureSlot }>
> = {
  PHOTOPERSONAL: { ratioX: 1, ratioY: 1, style: "circle", slot: "photoPersonal" },
  LOGO: { ratioX: 1, ratioY: 1, style: "rectangle", slot: "logo" },
  TESTIMONIAL1: { ratioX: 9, ratioY: 16, style: "rectangle", slot: "testimonial1" },
  TESTIMONIAL2: { ratioX: 9, ratioY: 16, style: "rectangle", slot: "testimonial2" },
  TESTIMONIAL3: { ratioX: 9, ratioY: 16, style: "rectangle", slot: "testimonial3" },
};

export function isPictureKind(kind: string): kind is PictureKind {
  return Object.hasOwn(PICTURE_KINDS, kind);
}

/** The picked file's compressed bytes, or null when the compressor gave none. */
export async function compressSalesPagePicture(env: SalesPageEnvironment, file: File): Promise<Uint8Array | null> {
  try {
    const bytes = await env.compress(new Uint8Array(await file.arrayBuffer()));
    return bytes.length > 0 ? bytes : null;
  } catch (error) {
    throw new Error(`Erro ao comprimir imagem: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Picks, compresses, crops to the kind's shape and uploads one picture: its address and the cropped bytes, or null
 * when anything stops the flow (the trainer has been told where it was not their own choice).
 */
export async function takeSalesPagePicture(
  env: SalesPageEnvironment,
  upload: PictureUpload,
  kind: PictureKind,
): Promise<{ url: string; bytes: Uint8Array } | null> {
  const { ratioX, ratioY, style } = PICTURE_KINDS[kind];
  const file = await env.pickImage();
  if (!file) return null;
  let compressed: Uint8Array | null;
  try {
    compressed = await compressSalesPagePicture(env, file);
  } catch (error) {
    env.crashLog((error as Error).message);
    env.showError(errorMessageKey(error, SALES_PAGE_FAILURE));
    return null;
  }
  const written = new File(compressed ? [compressed as BlobPart] : [], file.name, { type: "image/png" });
  const cropped = await env.crop(written, ratioX, ratioY, style);
  if (!cropped || cropped.length === 0) return null;
  env.showLoading();
  let url: unknown = "";
  let failure: unknown = null;
  try {
    url = await upload.uploadImagem(bytesToBase64(cropped));
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    failure = error;
  }
  env.hideLoading();
  if (typeof url !== "string" || url === "") {
    env.showError(errorMessageKey(failure, SALES_PAGE_FAILURE));
    return null;
  }
  return { url, bytes: cropped };
}
