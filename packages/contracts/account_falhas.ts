// The account operations' refusals that the app's forms word in their own way: the back end sends them as
// "falha" and the app recognises them, so both sides spell them from here.
export const ACCOUNT_FALHAS = {
  shortPassword: "The password must be a string with at least 6 characters.",
  emailTaken: "The email address is already in use by another account.",
} as const;
