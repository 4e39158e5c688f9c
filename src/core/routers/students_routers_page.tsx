import type { RouteDefinition } from "#/platform/navigation";
import { BoundPage, lazyBoundPage } from "./lazy_bound_page";
import { RouteSuspense } from "./lazy_page";

const StudentDetailsLoader = lazyBoundPage(async () => {
  const [{ StudentDetailsPage: page }, { StudentDetailsBindings: binding }] = await Promise.all([
    import("#/modules/personal/student/presentation/student_details/pages/student_details_page"),
    import("#/modules/personal/student/presentation/student_details/bindings/student_details_bindings"),
  ]);
  return { page, binding };
});

/** The trainer's pages of one student; the students tab itself is a page of the home page. */
export const StudentsRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return [
      {
        name: "/student-detail",
        page: () => (
          <RouteSuspense>
            <BoundPage loader={StudentDetailsLoader} />
          </RouteSuspense>
        ),
      },
    ];
  },
};
