export class RecoveryPasswordEntity {
  readonly telefone: string | null;
  readonly email: string | null;

  constructor(init: { telefone?: string | null; email?: string | null } = {}) {
    this.telefone = init.telefone ?? null;
    this.email = init.email ?? null;
  }
}
