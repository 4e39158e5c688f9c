// The student's training-day flags in Cloud Firestore: `Gamificação/DashboardAluno/DiasTreinoDefinido/{ref}`,
// seven booleans "Dom" … "Sab". The document is read and updated here, never created.
import type { Firestore } from "#/platform/firestore";

export type TrainingDayFlags = Record<string, boolean>;

export const TRAINING_DAY_FLAG_KEYS = ["Dom", "Seg", "Ter", "Qua", "Qui", "Sex", "Sab"] as const;

const pathOf = (ref: string) => `Gamificação/DashboardAluno/DiasTreinoDefinido/${ref}`;

export class TrainingDaysFirebaseDatasource {
  constructor(private readonly firestore: Firestore) {}

  /** The seven stored flags (a missing one as false), or null when the student has no document. */
  async getStudentTrainingDays(ref: string): Promise<TrainingDayFlags | null> {
    try {
      const snapshot = await this.firestore.doc(pathOf(ref)).get();
      const data = snapshot.data();
      if (!snapshot.exists || !data) return null;
      return Object.fromEntries(TRAINING_DAY_FLAG_KEYS.map((key) => [key, data[key] === true]));
    } catch (error) {
      throw new Error(`Erro ao ler os dias de treino: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  async setStudentTrainingDays(ref: string, flags: TrainingDayFlags): Promise<boolean> {
    try {
      await this.firestore.doc(pathOf(ref)).update({ ...flags });
      return true;
    } catch (error) {
      throw new Error(`Erro ao atualizar os dias de treino: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
