import type { CropStyle } from "#/platform/media";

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
