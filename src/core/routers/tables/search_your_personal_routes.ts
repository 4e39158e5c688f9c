import type { FeatureRouteTable } from "#/core/routers/feature_routes";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";

/** The profile's argument is {"personal": …}; the confirmation's is the profile itself. */
const personalIn = (value: unknown, key?: string): PersonalProfileEntity | null => {
  const held = key && typeof value === "object" && value !== null ? (value as Record<string, unknown>)[key] : value;
  return typeof held === "object" && held !== null && "refPersonal" in held ? (held as PersonalProfileEntity) : null;
};

export const routes: FeatureRouteTable = {
  "/find-your-personal-student-page": {
    code: async () => {
      const [{ FindYourPersonalStudentPage: page }, { FindYourPersonalStudentBindings: binding }] = await Promise.all([
        import("#/modules/search_your_personal/presentation/pages/find_your_personal_student_page"),
        import("#/modules/search_your_personal/presentation/bindings/find_your_personal_student_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/personal-profile-page": {
    code: async () => ({
      page: (await import("#/modules/search_your_personal/presentation/pages/personal_profile_page"))
        .PersonalProfilePage,
    }),
    props: (route) => ({ personal: personalIn(route.arguments, "personal") }),
  },
  "/contact-personal-chosen-page": {
    code: async () => ({
      page: (await import("#/modules/search_your_personal/presentation/pages/contact_personal_chosen_page"))
        .ContactPersonalChosenPage,
    }),
    props: (route) => ({ personal: personalIn(route.arguments) }),
  },
  "/review-personal-page": {
    code: async () => {
      const [{ ReviewsPageFindYourPersonal: page }, { ReviewsFindYourPersonalBindings: binding }] = await Promise.all([
        import("#/modules/search_your_personal/presentation/pages/reviews_page_find_your_personal"),
        import("#/modules/search_your_personal/presentation/bindings/reviews_find_your_personal_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/filter-bottom-sheet-search-your-personal": {
    code: async () => ({
      page: (await import("#/modules/search_your_personal/presentation/pages/filter_bottom_sheet_search_your_personal"))
        .FilterBottomSheetSearchYourPersonal,
    }),
  },
};
