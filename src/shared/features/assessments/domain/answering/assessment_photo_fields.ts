import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";

export const IMAGE_FIELDS = ["image1", "image2", "image3", "image4", "image5"] as const;
export type ImageField = (typeof IMAGE_FIELDS)[number];

/** The record's photo addresses in field order, the absent and empty ones left out. */
export function imagesOf(record: AssessmentsFirebaseEntity | null | undefined): string[] {
  if (!record) return [];
  return IMAGE_FIELDS.map((field) => record[field]).filter((url): url is string => url != null && url !== "");
}

/** The field a new photo goes into: the first of the four free ones, else the fifth. */
export function freeImageField(record: AssessmentsFirebaseEntity): ImageField {
  return IMAGE_FIELDS.slice(0, 4).find((field) => !record[field]) ?? "image5";
}

/** The first field holding `url`, or null. */
export function imageFieldOf(record: AssessmentsFirebaseEntity, url: string): ImageField | null {
  return IMAGE_FIELDS.find((field) => record[field] === url) ?? null;
}
