// The notice a student's sign-in sends their trainer, as the device writes it in each language and the back end
// recognises it: the title, and what follows the student's name in the message.
export const TRAINER_NOTICE_TEXTS = {
  pt: {
    a_member_just_accessed_the_app: "Um aluno acabou de acessar o app",
    member_just_accessed_the_app: " acabou de acessar seu aplicativo",
  },
  en: {
    a_member_just_accessed_the_app: "A student just accessed the app",
    member_just_accessed_the_app: " just accessed your app",
  },
  es: {
    a_member_just_accessed_the_app: "Un alumno acaba de acceder a la aplicación",
    member_just_accessed_the_app: " acaba de acceder a tu aplicación",
  },
} as const;
