import type { CourseEntity } from "#/modules/personal/school/domain/entities/course_entity";
import type { SchoolController } from "#/modules/personal/school/presentation/controllers/school_controller";
import { navigator } from "#/platform/navigation";

export const COURSE_ROUTE = "/school-course-page";

export interface CoursePageArguments {
  title: string;
  description: string;
}

/** A card's tap: the course's modules load while its screen opens. */
export function openCourse(controller: SchoolController, course: CourseEntity): void {
  controller.currentCourseId = course.id ?? "";
  void controller.searchModules(course.id ?? "");
  const args: CoursePageArguments = { title: course.titulo ?? "", description: course.descricao ?? "" };
  void navigator.toNamed(COURSE_ROUTE, args);
}
