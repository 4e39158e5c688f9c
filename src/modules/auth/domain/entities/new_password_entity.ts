export class NewPasswordEntity {
  readonly tokenRecovery: string | null;
  readonly novaSenha: string | null;
  readonly uuids: string[] | null;

  constructor(init: { tokenRecovery?: string | null; novaSenha?: string | null; uuids?: string[] | null } = {}) {
    this.tokenRecovery = init.tokenRecovery ?? null;
    this.novaSenha = init.novaSenha ?? null;
    this.uuids = init.uuids ?? null;
  }
}
