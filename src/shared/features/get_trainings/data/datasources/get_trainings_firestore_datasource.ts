// Reads the trainer's library sheets and the staff templates, without their blocks, from the document
// database's "TreinosLivres" collection: newest-first pages and a whole-library name search.

import type { DocumentData, Firestore } from "#/platform/firestore";
import { TrainingDto } from "#/shared/dtos/training_dto";
import { adjustListDocument } from "#/shared/features/get_trainings/data/datasources/training_document_adjustments";

/** Owner of the templates the product's staff made. */
export const STAFF_TEMPLATES_OWNER = "equipeKorvana";

/** A page starts strictly after this sheet, newest first; the reference breaks ties of one creation time. */
export interface GetTrainingsCursor {
  dataCriacao: number;
  trainingRef: string | null;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class GetTrainingsFirestoreDatasource {
  constructor(
    private readonly firestore: Firestore,
    private readonly now: () => number = Date.now,
  ) {}

  async trainingAllSearchFirestore(
    limit: number,
    userRef: string,
    cursor: GetTrainingsCursor | null,
  ): Promise<TrainingDto[]> {
    try {
      const query = this.firestore
        .collection("TreinosLivres")
        .where("refPersonalMontou", "in", [userRef.trim(), STAFF_TEMPLATES_OWNER])
        .orderBy("dataCriacao", "desc");
      const started =
        cursor === null
          ? query.startAfter(Math.trunc(this.now()))
          : cursor.trainingRef === null
            ? query.startAfter(Math.trunc(cursor.dataCriacao))
            : query.startAfter(Math.trunc(cursor.dataCriacao), cursor.trainingRef);
      const snapshot = await started.limit(limit).get();
      return snapshot.docs.map((doc) => {
        const data = light(doc.data(), doc.id);
        delete data.refTreinoNoPlano;
        delete data.refPlanoTreino;
        return TrainingDto.fromJson(data);
      });
    } catch (error) {
      throw new Error(`Erro ao buscar treinos simplificados: ${messageOf(error)}`);
    }
  }

  async trainingAllSearchByNameFirestore(name: string, userRef: string): Promise<TrainingDto[]> {
    try {
      const snapshot = await this.firestore
        .collection("TreinosLivres")
        .where("refPersonalMontou", "in", [userRef.trim(), STAFF_TEMPLATES_OWNER])
        .get();
      const sought = name.toLowerCase();
      return snapshot.docs
        .filter((doc) =>
          String(doc.data().nomeTreino ?? "")
            .toLowerCase()
            .includes(sought),
        )
        .map((doc) => TrainingDto.fromJson(light(doc.data(), doc.id)));
    } catch (error) {
      throw new Error(`Erro ao buscar treinos pelo nome: ${messageOf(error)}`);
    }
  }
}

/** The list form of a document: its reference, dates the reader takes, the exercise count, no blocks. */
function light(stored: DocumentData, id: string): DocumentData {
  const data = adjustListDocument({ ...stored, refTreino: stored.refTreino ?? id });
  delete data.gruposExercicios;
  return data;
}
