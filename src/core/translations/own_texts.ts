// Texts of keys that the three language tables lack: screen-reader names, the Portuguese short months and the
// few texts left for the app to write. Kept apart so the language tables keep their key sets.
const ownPt = {
  show_password: "Mostrar senha",
  main_menu: "Menu",
  tab_bar: "Navegação",
  sign_in_page: "Entrar",
  go_back: "Voltar",
  studentIn: "Conta de aluno",
  someThingwentWrong: "Algo deu errado. Tente novamente.",
  jan: "Jan",
  feb: "Fev",
  mar: "Mar",
  apr: "Abr",
  may_short: "Mai",
  jun: "Jun",
  jul: "Jul",
  aug: "Ago",
  exercise_without_video: "Este exercício ainda não tem vídeo.",
  sep: "Set",
  oct: "Out",
  nov: "Nov",
  dec: "Dez",
  Sun: "Dom",
  Mon: "Seg",
  Tue: "Ter",
  Wed: "Qua",
  Thu: "Qui",
  Fri: "Sex",
  Sat: "Sáb",
};

const ownEn: Partial<Record<keyof typeof ownPt, string>> = {
  show_password: "Show password",
  main_menu: "Menu",
  tab_bar: "Navigation",
  sign_in_page: "Sign in",
  go_back: "Back",
  studentIn: "Student account",
  someThingwentWrong: "Something went wrong. Please try again.",
  exercise_without_video: "This exercise has no video yet.",
  sep: "Sep",
  oct: "Oct",
  nov: "Nov",
  dec: "Dec",
  Sun: "Sun",
  Mon: "Mon",
  Tue: "Tue",
  Wed: "Wed",
  Thu: "Thu",
  Fri: "Fri",
  Sat: "Sat",
};

const ownEs: Partial<Record<keyof typeof ownPt, string>> = {
  show_password: "Mostrar contraseña",
  main_menu: "Menú",
  tab_bar: "Navegación",
  sign_in_page: "Iniciar sesión",
  go_back: "Volver",
  studentIn: "Cuenta de alumno",
  someThingwentWrong: "Algo salió mal. Inténtalo de nuevo.",
  exercise_without_video: "Este ejercicio aún no tiene video.",
  sep: "Sep",
  oct: "Oct",
  nov: "Nov",
  dec: "Dic",
  Sun: "Dom",
  Mon: "Lun",
  Tue: "Mar",
  Wed: "Mié",
  Thu: "Jue",
  Fri: "Vie",
  Sat: "Sáb",
};

export type OwnTextKey = keyof typeof ownPt;

/** Our own texts by locale name, laid over the language tables when they are handed to the lookup. */
export const ownTexts: Readonly<Record<string, Readonly<Partial<Record<OwnTextKey, string>>>>> = Object.freeze({
  pt_BR: ownPt,
  en_US: ownEn,
  es_ES: ownEs,
});
