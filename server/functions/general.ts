// The `general` family of the REST API: settings of the signed-in user kept on their record
// (`UsuariosAPP/{ref}`). Later operations of the family join this list.
import { assertSelf } from "../http/caller";
import { badRequest } from "../http/http_error";
import { isLatestVersion } from "./app_version";
import { generalCellPhoneOperations } from "./general_cell_phone";
import { generalFeedbackOperations } from "./general_feedback";
import { generalPushNotificationOperations } from "./general_push_notification";
import { generalSignInOperations } from "./general_sign_in";
import { anonymousOperation, userOperation } from "./operation";
import { defineFamily } from "./register_family";

const LANGUAGE_CODE = /^[A-Z]{2}$/;

const setLanguage = userOperation("POST", "setLanguage", async ({ ctx, caller, query, body }) => {
  const ref = assertSelf(caller, query.refUsuario);
  const language = (body as { language?: unknown } | null)?.language;
  if (typeof language !== "string" || !LANGUAGE_CODE.test(language)) {
    throw badRequest("Idioma inválido");
  }
  await ctx.docs.set(`UsuariosAPP/${ref}`, { language }, { merge: true });
  return { language };
});

const THEME_MODES = new Set(["light", "dark", "system"]);

// Read back as the user's `themeMode` at the next start.
const setThemeApp = userOperation("POST", "setThemeApp", async ({ ctx, caller, query, body }) => {
  const ref = assertSelf(caller, query.refUsuario);
  const themeMode = (body as { themeMode?: unknown } | null)?.themeMode;
  if (typeof themeMode !== "string" || !THEME_MODES.has(themeMode)) throw badRequest("Tema inválido");
  await ctx.docs.set(`UsuariosAPP/${ref}`, { themeMode }, { merge: true });
  return { themeMode };
});

// Asked by the splash before anyone is known, so any back-end token will do.
const compareAppVersion = anonymousOperation("GET", "compareAppVersion", async ({ ctx, query }) => {
  const version = query.versionApp;
  if (!version) throw badRequest("Versão do app ausente");
  const latest = (await ctx.docs.get("Geral/VersaoApp"))?.data;
  const platform = (query.plataform ?? "").toLowerCase();
  return isLatestVersion(version, latest?.[platform]);
});

export const generalFamily = defineFamily("general", [
  setLanguage,
  setThemeApp,
  compareAppVersion,
  ...generalSignInOperations,
  ...generalFeedbackOperations,
  ...generalCellPhoneOperations,
  ...generalPushNotificationOperations,
]);
