// The few texts of the pages the app opens with (the sign-in page, the splash's retry), copied from the language
// tables so that the first page shows its words without waiting for a whole table; the tables follow once the
// first page is up. A test keeps the copies equal to the tables and complete for those pages.
export const firstPageTexts: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  pt_BR: {
    accessMyAccount: "Acessar minha conta",
    findPersonal: "Encontrar um personal",
    introText: "Conheça o hub fitness com a melhor experiência para personais e alunos.",
    oopsSomethingWentWrong: "Ops, algo deu errado",
    try_again: "Tentar novamente",
  },
  en_US: {
    accessMyAccount: "Access my account",
    findPersonal: "Find a personal trainer",
    introText: "Discover the fitness hub with the best experience for personal trainers and students.",
    oopsSomethingWentWrong: "Oops, something went wrong",
    try_again: "Try again",
  },
  es_ES: {
    accessMyAccount: "Acceder a mi cuenta",
    findPersonal: "Encontrar un entrenador personal",
    introText: "Conoce el hub fitness con la mejor experiencia para entrenadores personales y alumnos.",
    oopsSomethingWentWrong: "Ups, algo salió mal",
    try_again: "Intentar de nuevo",
  },
};
