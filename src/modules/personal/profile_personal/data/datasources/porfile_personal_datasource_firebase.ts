// The trainer's profile documents and pictures: existence, the username check, creation in one batch, updates,
// the published flag, uploads and the photo address. Every failure is thrown with its operation's prefix.
import type { DocumentData, Firestore } from "#/platform/firestore";
import type { StorageService } from "#/platform/storage";

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function wrapped<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new Error(`${prefix}${messageOf(error)}`, { cause: error });
  }
}

const profilePath = (id: string) => `FindYourPersonal/${id}/Profile/${id}`;

export class PorfilePersonalDatasourceFirebase {
  constructor(
    private readonly firestore: Firestore,
    private readonly storage: () => StorageService,
  ) {}

  searchYourPersonalProfileExists(id: string): Promise<boolean> {
    return wrapped("Erro ao varificar existencia do perfil: ", async () => {
      return (await this.firestore.doc(profilePath(id)).get()).exists;
    });
  }

  isUsernameAvailableForUsage(ownId: string, username: string): Promise<boolean> {
    return wrapped("Failed to verify username availability: ", async () => {
      const found = await this.firestore.collectionGroup("Profile").where("username", "==", username).get();
      return found.docs.every((doc) => doc.data().id_cliente_app === ownId);
    });
  }

  createSearchYourPersonalProfileData(id: string, customerAppId: string, profile: DocumentData): Promise<void> {
    return wrapped("Erro criar perfil: ", async () => {
      const batch = this.firestore.batch();
      batch.set(this.firestore.doc(`FindYourPersonal/${id}`), { id_cliente_app: customerAppId });
      batch.set(this.firestore.doc(profilePath(id)), profile);
      await batch.commit();
    });
  }

  updateSearchYourPersonalProfileData(id: string, profile: DocumentData): Promise<string> {
    return wrapped("Erro ao atualizar perfil: ", async () => {
      await this.firestore.doc(profilePath(id)).update(profile);
      return "Perfil Atualizado com sucesso";
    });
  }

  publishProfileFindYourPersonal(customerAppId: string): Promise<void> {
    return wrapped("Erro ao publicar perfil: ", async () => {
      await this.firestore
        .doc(`ClientesApp/${customerAppId}`)
        .set({ published_profile_find_your_personal: true }, { merge: true });
    });
  }

  uploadImageToStorage(bytes: Uint8Array, fileName: string, folder: string): Promise<string> {
    return wrapped("Erro ao enviar imagem: ", async () => {
      const storage = this.storage();
      const path = `${folder}${fileName}`;
      await storage.upload(path, new Blob([bytes as BlobPart], { type: "image/png" }), { contentType: "image/png" })
        .result;
      return storage.getDownloadURL(path);
    });
  }

  /** Unwrapped: the repository gives this failure its own prefix. */
  async setCompanyIdPersonal(companyId: string, companyStatus: string, customerAppId: string): Promise<void> {
    await this.firestore
      .doc(`ClientesApp/${customerAppId}`)
      .update({ company_id: companyId, company_status: companyStatus });
  }

  updateUserAppProfileImage(url: string, userRef: string): Promise<void> {
    return wrapped("Erro ao atualizar usuarioApp: ", async () => {
      await this.firestore.doc(`UsuariosAPP/${userRef}`).update({ urlFotoUser: url });
    });
  }
}
