import type { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";

/** Any of the niches, and an average in [b, b + 1) for some star bucket b; both when both are set. */
export function filterPersonals(
  profiles: readonly PersonalProfileEntity[],
  niches: readonly PersonalNicheEntity[],
  ratings: readonly number[],
): PersonalProfileEntity[] {
  const keys = new Set(niches.map((niche) => niche.key));
  return profiles.filter((profile) => {
    if (keys.size > 0 && !(profile.nichesOfActivity ?? []).some((key) => keys.has(key))) return false;
    if (ratings.length > 0) {
      const r = profile.averageRating ?? 0;
      if (!ratings.some((b) => b <= r && r < b + 1)) return false;
    }
    return true;
  });
}

/** Name or username containing the text, both lower-cased; no trimming, no folding of accents. */
export function searchPersonals(profiles: readonly PersonalProfileEntity[], text: string): PersonalProfileEntity[] {
  if (text === "") return [...profiles];
  const wanted = text.toLowerCase();
  return profiles.filter(
    (p) => (p.name ?? "").toLowerCase().includes(wanted) || (p.username ?? "").toLowerCase().includes(wanted),
  );
}

export const sameEntries = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);
