// A student's file records in the document database: `UsuariosAPP/{student}/Files/{id}`, one per stored
// object, with its name, download URL, extension and creation time.
import { DateTime } from "#/core/utils/date_time";
import { type DocumentData, type Firestore, Timestamp } from "#/platform/firestore";
import { FileDto } from "#/shared/dtos/file_dto";

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function filesOf(firestore: Firestore, studentRef: string) {
  return firestore.collection("UsuariosAPP").doc(studentRef).collection("Files");
}

/** A timestamp "create_date" becomes local ISO-8601 text; ISO text is read as it is. */
function recordJson(id: string, data: DocumentData): Record<string, unknown> {
  const date = data.create_date;
  return {
    ...data,
    id,
    create_date:
      date instanceof Timestamp ? DateTime.fromMillisecondsSinceEpoch(date.toMillis()).toIso8601String() : date,
  };
}

export class StudentFilesDatasource {
  constructor(private readonly firestore: Firestore) {}

  async getStudentFiles(studentRef: string): Promise<FileDto[]> {
    try {
      const snapshot = await filesOf(this.firestore, studentRef).get();
      return snapshot.docs.map((doc) => FileDto.fromJson(recordJson(doc.id, doc.data())));
    } catch (error) {
      throw new Error(`Error getting student files in firestore: ${messageOf(error)}`);
    }
  }

  async addStudentFile(file: FileDto, studentRef: string): Promise<string> {
    try {
      const created = await filesOf(this.firestore, studentRef).add({
        file_name: file.fileName,
        file_url: file.fileUrl,
        file_extension: file.fileExtension,
        create_date: Timestamp.fromMillis((file.createDate ?? DateTime.now()).millisecondsSinceEpoch),
      });
      return created.id;
    } catch (error) {
      throw new Error(`Error adding student file in firestore: ${messageOf(error)}`);
    }
  }

  async isFileNameAvailableForUsageInStuednt(fileName: string, studentRef: string): Promise<boolean> {
    try {
      const found = await filesOf(this.firestore, studentRef).where("file_name", "==", fileName).get();
      return found.empty;
    } catch (error) {
      throw new Error(`Error checking file name availability in firestore: ${messageOf(error)}`);
    }
  }

  async deleteStudentFile(id: string, studentRef: string): Promise<void> {
    try {
      await filesOf(this.firestore, studentRef).doc(id).delete();
    } catch (error) {
      throw new Error(`Error deleting student file in firestore: ${messageOf(error)}`);
    }
  }
}
