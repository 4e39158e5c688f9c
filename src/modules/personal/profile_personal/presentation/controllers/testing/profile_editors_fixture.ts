// A fake outside world and repositories for the profile editors' tests.
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import type { ProfilePersonalRepository } from "#/modules/personal/profile_personal/domain/repositories/profile_personal_repository";
import type { ProfileEditorsEnvironment } from "#/modules/personal/profile_personal/presentation/controllers/profile_editors_environment";
import { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { UserEntity } from "#/shared/entities/user_entity";

export interface EditorsFixtureOptions {
  companyId?: string | null;
  idClienteApp?: string | null;
  /** Every profile write fails while true. */
  failWrites?: boolean;
  picked?: File | null;
  cropped?: Uint8Array | null;
  confirmDelete?: boolean;
  finishDialog?: boolean;
  companies?: Record<string, unknown>;
}

export function editorsFixture(options: EditorsFixtureOptions = {}) {
  const effects = new FakeEffects();
  const state = { ...options };
  const writes: { id: string; profile: PersonalProfileEntity }[] = [];
  const uploads: string[] = [];
  const calls: string[] = [];
  let app: CustomerAppEntity | null = new CustomerAppEntity({
    id: "app1",
    companyId: options.companyId === undefined ? "co1" : options.companyId,
  });
  const user = new UserEntity({
    ref: "t1",
    email: "paula@x.test",
    tipoPerfil: "COLABORADOR",
    idClienteApp: options.idClienteApp === undefined ? "app1" : options.idClienteApp,
  });
  let serial = 0;
  const repository = {
    updateSearchYourPersonalProfileData: async (id: string, profile: PersonalProfileEntity) => {
      if (state.failWrites) throw new Error("Erro ao atualizar perfil: denied");
      writes.push({ id, profile });
      return "ok";
    },
    uploadImageToStorage: async (_bytes: Uint8Array, name: string, folder: string) => {
      uploads.push(`${folder}${name}`);
      return `/api/storage/o/${encodeURIComponent(`${folder}${name}`)}`;
    },
    fetchCompanies: async () => {
      calls.push("fetchCompanies");
      return state.companies ?? { data: { companies: { edges: [] } } };
    },
    setCompanyIdPersonal: async (id: string, status: string, appId: string) =>
      void calls.push(`setCompany:${id}:${status}:${appId}`),
    publishProfileFindYourPersonal: async (id: string) => void calls.push(`publish:${id}`),
  } as unknown as ProfilePersonalRepository;
  const stored: PersonalProfileEntity[] = [];
  const env: ProfileEditorsEnvironment = {
    showLoading: () => effects.showLoading(),
    hideLoading: () => effects.hideLoading(),
    showError: (m) => effects.showError(m),
    crashLog: (line) => void effects.calls.push(`log:${line}`),
    offAllNamed: (name, args) => effects.offAllNamed(name, args),
    showSuccess: (m) => void effects.calls.push(`success:${m}`),
    user: () => user,
    clienteApp: () => app,
    keepGlobalClienteApp: async (next) => {
      app = next;
    },
    close: (result) => void effects.calls.push(result === undefined ? "close" : "close:profile"),
    pickImage: async () => (state.picked === undefined ? new File([new Uint8Array([1])], "foto.png") : state.picked),
    cropSquare: async () => (state.cropped === undefined ? new Uint8Array([9, 9]) : state.cropped),
    compress: async (bytes) => bytes,
    uniqueName: () => `n${++serial}.png`,
    confirmDeleteImage: async () => state.confirmDelete ?? true,
    showFinishDialog: async () => state.finishDialog ?? true,
    openFinancialTab: () => void effects.calls.push("financialTab"),
    profileStored: (profile) => void stored.push(profile),
  };
  return { effects, env, repository, writes, uploads, calls, stored, state, app: () => app };
}
