import type { FeatureRouteTable } from "#/core/routers/feature_routes";
import { COURSE_ROUTE, type CoursePageArguments } from "#/modules/personal/school/presentation/pages/open_course";

export const routes: FeatureRouteTable = {
  // The course screen is opened from a course card with its title and description; the school's controllers
  // come with the trainer's home.
  [COURSE_ROUTE]: {
    code: async () => ({
      page: (await import("#/modules/personal/school/presentation/pages/course_page")).CoursePage,
    }),
    props: (route) => {
      const args = (route.arguments ?? {}) as Partial<CoursePageArguments>;
      return { title: args.title ?? "", description: args.description ?? "" };
    },
  },
};
