import type { FeatureRoute, FeatureRouteTable } from "#/core/routers/feature_routes";
import type { AssessmentsAnswerStudentsPageProps } from "#/modules/student/assessments_student/presentation/pages/assessments_answer_students_page";
import type { RespondAssessmentsStudentPageProps } from "#/modules/student/assessments_student/presentation/pages/respond_assessments_student_page";
import type { StartAnswerAssessmentsPageProps } from "#/modules/student/assessments_student/presentation/pages/start_answer_assessments_page";

const startPage: FeatureRoute = {
  code: async () => ({
    page: (await import("#/modules/student/assessments_student/presentation/pages/start_answer_assessments_page"))
      .StartAnswerAssessmentsPage,
  }),
  props: (route) => route.arguments as StartAnswerAssessmentsPageProps,
};

export const routes: FeatureRouteTable = {
  "/start-answer-assessments-page": startPage,
  "/screen-start-answer-avaliation": startPage,
  "/respond-assessments-student-page": {
    code: async () => ({
      page: (await import("#/modules/student/assessments_student/presentation/pages/respond_assessments_student_page"))
        .RespondAssessmentsStudentPage,
    }),
    props: (route) => (route.arguments ?? {}) as RespondAssessmentsStudentPageProps,
  },
  "/assessments-answer-students-page": {
    code: async () => ({
      page: (await import("#/modules/student/assessments_student/presentation/pages/assessments_answer_students_page"))
        .AssessmentsAnswerStudentsPage,
    }),
    props: (route) => (route.arguments ?? {}) as AssessmentsAnswerStudentsPageProps,
  },
};
