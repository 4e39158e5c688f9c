// The visitor's look-ups and access records in the document database: `UsuariosAPP` by e-mail or phone, and
// `Geral/FindYourPersonal/StudentAccessFindYourPersonal`, one record per visitor contact.

import { type Firestore, FirestoreError, type Query, serverTimestamp } from "#/platform/firestore";
import type { WhatsappEntity } from "#/shared/entities/whatsapp_entity";

/** The auth uid the visitor's records carry; a visitor without a session gets an anonymous one. */
export type VisitorUid = () => Promise<string>;

export const ACCESS_RECORDS = "Geral/FindYourPersonal/StudentAccessFindYourPersonal";
export const VISITOR_FIELD = "visitor_uid";

function failure(prefix: string, error: unknown): Error {
  return new Error(`${prefix}${error instanceof Error ? error.message : String(error)}`);
}

/**
 * Other users' records are never handed to a visitor: a query that matches one is refused as a whole, and
 * that refusal is the answer "there is an account".
 */
async function matchesAny(query: Query): Promise<boolean> {
  try {
    return !(await query.get()).empty;
  } catch (error) {
    if (error instanceof FirestoreError && error.code === "permission-denied") return true;
    throw error;
  }
}

export class PotentialStudentFindYourPersonalDataSource {
  constructor(
    private readonly firestore: Firestore,
    private readonly visitorUid: VisitorUid,
  ) {}

  async checkEmailExists(email: string): Promise<boolean> {
    try {
      return await matchesAny(this.firestore.collection("UsuariosAPP").where("email", "==", email));
    } catch (error) {
      throw failure("Erro ao verificar email: ", error);
    }
  }

  /** The digits carry the calling code; records keep the full number with or without its "+". */
  async checkPhoneExists(phoneDigits: string): Promise<boolean> {
    try {
      const forms = [phoneDigits, `+${phoneDigits}`];
      return await matchesAny(this.firestore.collection("UsuariosAPP").where("telefoneCompleto", "in", forms));
    } catch (error) {
      throw failure("Erro ao verificar telefone: ", error);
    }
  }

  async saveStudentAccess(options: { contacts?: WhatsappEntity; email?: string }): Promise<void> {
    try {
      const uid = await this.visitorUid();
      const records = this.firestore.collection(ACCESS_RECORDS);
      const mine = records.where(VISITOR_FIELD, "==", uid);
      const found = await (options.contacts
        ? mine.where("contacts.phone", "==", options.contacts.phone)
        : mine.where("email", "==", options.email ?? "")
      ).get();
      const fields: Record<string, unknown> = {};
      if (options.contacts) fields.contacts = options.contacts.toJson();
      if (options.email !== undefined) fields.email = options.email;
      if (!found.empty) {
        await records.doc(found.docs[0].id).update({ update_date: serverTimestamp(), ...fields });
        return;
      }
      await records.add({ create_date: serverTimestamp(), ...fields, [VISITOR_FIELD]: uid });
    } catch (error) {
      throw failure("Erro ao salvar acesso: ", error);
    }
  }
}
