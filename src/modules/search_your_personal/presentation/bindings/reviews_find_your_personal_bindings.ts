import { SearchYourPersonalProfileDataSource } from "#/modules/search_your_personal/data/datasources/search_your_personal_profile_data_source";
import { ReviewRepositoryImpl } from "#/modules/search_your_personal/data/repositories/review_repository_impl";
import { ReviewController } from "#/modules/search_your_personal/presentation/controllers/review_controller";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { searchYourPersonalDataSource } from "./find_your_personal_student_bindings";

function argumentsOf(route: RouteEntry) {
  const args = (route.arguments ?? {}) as Partial<Record<string, unknown>>;
  return {
    refPersonal: typeof args.refPersonal === "string" ? args.refPersonal : null,
    onTapHelpIcon: typeof args.onTapHelpIcon === "function" ? (args.onTapHelpIcon as () => void) : null,
  };
}

/** The reviews page over the marketplace's data source, the one its opener registered when there is one. */
export const ReviewsFindYourPersonalBindings = {
  dependencies(route: RouteEntry): void {
    const dataSource = container.isRegistered(SearchYourPersonalProfileDataSource)
      ? container.find(SearchYourPersonalProfileDataSource)
      : container.put(SearchYourPersonalProfileDataSource, searchYourPersonalDataSource());
    const repository = new ReviewRepositoryImpl(dataSource);
    container.lazyPut(ReviewController, () => new ReviewController(repository, argumentsOf(route)));
  },
};
