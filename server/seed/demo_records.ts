// The fields every demo user record and every demo customer app share; each seed adds its own.
const SEEDED_AT = "2026-01-05T12:00:00.000Z";

/** A user record ("UsuariosAPP"), active, with the defaults a new sign-up gets. */
export function demoUserRecord(ref: string, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    ref,
    situacao: "ATIVO",
    dataCadastro: SEEDED_AT,
    sexo: "U",
    themeMode: "system",
    language: "BR",
    ...fields,
  };
}

/**
 * A Brazilian demo phone in the form the back end keeps: the full number "+55…" beside its two parts, as the
 * start-up's phone check and the student form read them.
 */
export function demoPhone(number: string): { telefoneCompleto: string; telefone: { telefone: string; pais: string } } {
  return { telefoneCompleto: `+55${number}`, telefone: { telefone: number, pais: "55" } };
}

/** A live customer app ("ClientesApp") of the trainer `usuarioMaster`, not published in the trainer search. */
export function demoCustomerApp(
  id: string,
  fields: { nomeDoApp: string; descricaoApp: string; corPadrao: string; usuarioMaster: string } & Record<
    string,
    unknown
  >,
): Record<string, unknown> {
  return {
    id,
    documentkey: id,
    aplicativoAtivo: true,
    clienteAtivo: true,
    novaPrescricao: true,
    themeMode: "system",
    dataCriacao: SEEDED_AT,
    dataCriacaoApp: SEEDED_AT,
    metodosTreino: [],
    published_profile_find_your_personal: false,
    ...fields,
  };
}
