import { lazy, Suspense } from "react";
import type { HomeTabPageProps } from "#/modules/home_page/presentation/home_tabs";

// The tab's code loads with the home page but apart from it, so the first page carries none of its file names.
const TabPage = lazy(() =>
  import("#/modules/student/assessments_student/presentation/pages/initial_assessments_student_page").then(
    (module) => ({ default: module.InitialAssessmentsStudentPage }),
  ),
);

/** The student's assessments tab, drawn once its code is in. */
export function LazyInitialAssessmentsStudentPage(props: HomeTabPageProps) {
  return (
    <Suspense fallback={null}>
      <TabPage {...props} />
    </Suspense>
  );
}
