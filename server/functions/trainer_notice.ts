// The one notice a student's sign-in sends their trainer, in each language the app speaks: its title and the
// student's name followed by the message, as the shared notice texts write them.
import { TRAINER_NOTICE_TEXTS } from "@korvana/contracts";

export interface TrainerNotice {
  titulo: string;
  mensagem: string;
}

const TABLES = [TRAINER_NOTICE_TEXTS.pt, TRAINER_NOTICE_TEXTS.en, TRAINER_NOTICE_TEXTS.es];

/**
 * The notice for the student named `nome` whose texts the device sent, composed from our own texts; null when
 * the device's title and message are not that notice in any language.
 */
export function trainerNoticeFor(nome: string, titulo: string, mensagem: string): TrainerNotice | null {
  for (const table of TABLES) {
    // The app leaves out a missing name and trims what is left.
    const own = {
      titulo: table.a_member_just_accessed_the_app,
      mensagem: `${nome}${table.member_just_accessed_the_app}`.trim(),
    };
    if (own.titulo === titulo.trim() && own.mensagem === mensagem.trim()) return own;
  }
  return null;
}
