// The medal card's share in the running app: the documents folder chosen at start-up and the share sheet.
import { installed } from "#/core/effects/installed";
import type { BadgeShareEnvironment } from "#/modules/student/dashboard/presentation/badgets_students/controllers/badge_share";
import { DocumentsFolderToken, OpfsDocumentsFolder, shareFile } from "#/platform/files";

export function appBadgeShareEnvironment(): BadgeShareEnvironment {
  return {
    folder: installed(DocumentsFolderToken) ?? new OpfsDocumentsFolder(),
    now: () => new Date(),
    shareFile,
  };
}
