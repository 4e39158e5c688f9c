// Rules of a student's file records (`UsuariosAPP/{student}/Files/{id}`): the student and their trainer read
// them; only the trainer adds a record, of exactly the four fields the files page writes, and deletes one.
// Programmes' executed workouts (`treinosPreDefinidos`) follow the students' rules.
import { type DocMap, Timestamp } from "@korvana/docengine";
import { trainerOfStudent } from "./base_rules";
import type { DocRule } from "./doc_rule";
import type { DocRuleTable } from "./doc_rule_table";

const TEXT_FIELDS = ["file_name", "file_url", "file_extension"] as const;
export const FILE_RECORD_FIELDS = [...TEXT_FIELDS, "create_date"] as const;

/** A new record holds the four fields and nothing else; the date may be a timestamp or ISO-8601 text. */
export function isFileRecord(data: DocMap): boolean {
  const keys = Object.keys(data);
  if (keys.length !== FILE_RECORD_FIELDS.length) return false;
  if (!FILE_RECORD_FIELDS.every((field) => keys.includes(field))) return false;
  if (!TEXT_FIELDS.every((field) => typeof data[field] === "string")) return false;
  const name = data.file_name as string;
  if (name === "" || name.includes("/") || name === "." || name === "..") return false;
  const date = data.create_date;
  return typeof date === "string" || date instanceof Timestamp;
}

export const STUDENT_FILES_ACCESS_RULES: DocRule[] = [
  {
    match: "UsuariosAPP/{uid}/Files/{id}",
    read: (r) => r.identity.uid === r.params.uid || trainerOfStudent(r, r.params.uid),
    // A record is added or deleted, never edited.
    write: (r) =>
      trainerOfStudent(r, r.params.uid) &&
      ((r.resource === null && r.incoming !== null && isFileRecord(r.incoming)) ||
        (r.resource !== null && r.incoming === null)),
  },
];

export function registerStudentFilesAccessRules(table: DocRuleTable): void {
  table.add(STUDENT_FILES_ACCESS_RULES);
}
