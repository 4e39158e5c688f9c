import { afterEach, describe, expect, it } from "vitest";
import { type DeviceLocaleSource, I18n } from "#/platform/i18n";
import { en as enTable } from "./en";
import { es as esTable } from "./es";
import { Localization } from "./localization";
import { pt as ptTable } from "./pt";

// Read by any text here, as the lookup reads them.
const pt: Readonly<Record<string, string>> = ptTable;
const en: Readonly<Record<string, string>> = enTable;
const es: Readonly<Record<string, string>> = esTable;

// Keys that stand in fewer than all three tables; every other key is in all three.
const portugueseOnly = [
  "select_your_color_head",
  "select_your_logo_head",
  "select_name_app",
  "in",
  "to_save_a_file",
  "to_save_a_photo",
  "please_check_the_data_entered",
  "dashboard",
  "training_without_name",
  "add_exercises_to_training",
  "settingExercise",
  "registerYourStudent",
  "newProgramTraining",
  "renewProgramTraining",
  "finishPlan",
  "chooseFinishPlan",
  "see_pictures",
  "compareAvaliationRegister",
  "workout_feedback",
  "exerciseGroup",
  "noTrainingPhoto",
  "doYouWantToDeleteTheSelectedItem",
  "downloadCompletedOnDownloadFolder",
  "doYouWantToDeleteTheTrainingProgram",
  "registerStudent",
  "congratulationsYourExerciseHasBeenSuccessfullyUpdated!",
  "storageWithoutPermission",
  "photoWithoutPermission",
  "selectTime",
  "talkSuport",
  "whatDoYouThinkOfTheNewPrescription",
  "rateYourExperienceFrom1To5",
  "wouldYouLikeToLeaveAnySuggestionsForImprovement",
  "responseSentThanksForYourInput",
  "super_bonus",
  "email_already_registered_body",
  "unable_open_the_application",
  "for_each_complete_referral",
];
const portugueseAndSpanish = [
  "personal",
  "withdrawal_successfully_scheduled",
  "pix_key_successfully_set_up",
  "error_updating_data",
  "error_selecting_address",
  "error_getting_location",
];
const portugueseAndEnglish = [
  "passwordMustHaveSixOreMoreCharacters",
  "payment_methods",
  "choose_payment_methods",
  "view_taxes_and_terms",
  "enter_message_after_purchase",
  "message_hint",
  "update_plan",
  "publish_plan",
  "taxes_and_terms",
  "taxes_and_receiving_terms",
  "taxes_and_fees_info",
  "credit_card_availability",
  "bank_boleto_availability",
  "learn_more",
  "no_available_plans",
  "subscription_load_error",
  "update_card",
  "cancel_subscription",
  "cancel_plan",
  "cancel_confirmation",
  "do_not_cancel",
  "plan_cancellation_success",
  "undo_cancellation",
  "select_at_least_one_plan",
  "one_time_payment",
  "failed_card_payment",
  "scheduled_cancellation",
  "pix_pending_payment",
  "billet_pending_payment",
  "billet_bank",
  "copy_code",
  "digitable_line_copied",
  "waiting_for_payment",
  "due_date",
  "pix_code_copied",
  "make_payment",
  "pay_the_billet_below",
  "credit_card_details",
  "fill_in_the_details_below",
  "cardholder_name",
  "enter_cardholder_name",
  "card_number",
  "enter_card_number",
  "expiry_date",
  "expiry_month",
  "expiry_year",
  "enter_cvv",
  "pay_using_pix_below",
  "step_4_of_4",
  "pix_payment",
  "payment_approved",
  "payment_success_message",
  "sign_up",
  "cpf_financial",
  "enter_cpf",
  "cep",
  "enter_cep",
  "house_number",
  "enter_house_number",
  "enter_neyborhood",
  "neighborhood",
  "enter_street",
  "street",
  "enter_complement",
  "choose_payment_method",
  "credit_card",
  "billet",
  "there_has_been_an_error_try_again_later",
  "file_upload_error",
];
const englishAndSpanish = [
  "edit_in_the_library",
  "you_need_to_give_permission_to_the_camera",
  "edit_here_the_info_about_the_workout",
  "c",
  "note",
  "edit_exercise",
  "personal_trainer:",
  "performance_method:",
  "from_1_to_...",
  "start_date",
  "goals:",
  "notes:",
  "realizados",
  "note:",
  "your_workout_has_been_saved_in_your_library",
  "goals",
  "jan",
  "feb",
  "mar",
  "apr",
  "may_short",
  "jun",
  "jul",
  "aug",
  "saved_on",
  "studentGoal",
  "+exerciseGroup",
  "addExercisesToTraining",
  "exercisesToTraining",
  "forcedRepetition",
  "cheatRepetitions",
  "trainingWithoutPhoto",
  "doYouWantToDeleteTheSelectedItem(s)?",
  "toSendTheCodeAgain",
  "personalized_mentoring",
];
const englishOnly = ["camera_without_permission"];

const tables = { pt, en, es };
type TableName = keyof typeof tables;

describe("Localization.keys", () => {
  it("maps the three locale names to their tables, Portuguese first, and hands out the same tables on every read", () => {
    const keys = new Localization().keys;
    expect(Object.keys(keys)).toEqual(["pt_BR", "en_US", "es_ES"]);
    expect(keys.pt_BR).toBe(pt);
    expect(keys.en_US).toBe(en);
    expect(keys.es_ES).toBe(es);
    expect(new Localization().keys).toBe(keys);
    expect(Localization.fallbackLocale).toBe("pt_BR");
  });
});

describe("key sets", () => {
  it("holds 1,450 Portuguese, 1,442 English and 1,378 Spanish keys out of 1,486, with 1,337 in all three", () => {
    expect(Object.keys(pt)).toHaveLength(1450);
    expect(Object.keys(en)).toHaveLength(1442);
    expect(Object.keys(es)).toHaveLength(1378);
    const all = new Set([...Object.keys(pt), ...Object.keys(en), ...Object.keys(es)]);
    expect(all.size).toBe(1486);
    expect([...all].filter((key) => key in pt && key in en && key in es)).toHaveLength(1337);
  });

  it.each<[string, string[], TableName[]]>([
    ["Portuguese only", portugueseOnly, ["pt"]],
    ["Portuguese and Spanish", portugueseAndSpanish, ["pt", "es"]],
    ["Portuguese and English", portugueseAndEnglish, ["pt", "en"]],
    ["English and Spanish", englishAndSpanish, ["en", "es"]],
    ["English only", englishOnly, ["en"]],
  ])("keeps the %s keys in exactly those tables", (_, keys, holders) => {
    for (const key of keys) {
      const present = (Object.keys(tables) as TableName[]).filter((name) => Object.hasOwn(tables[name], key));
      expect(present, key).toEqual(holders);
    }
  });

  it("has no other key missing from any table", () => {
    const listed = new Set([
      ...portugueseOnly,
      ...portugueseAndSpanish,
      ...portugueseAndEnglish,
      ...englishAndSpanish,
      ...englishOnly,
    ]);
    const partial = [...new Set([...Object.keys(pt), ...Object.keys(en), ...Object.keys(es)])].filter(
      (key) => !(key in pt && key in en && key in es),
    );
    expect(partial.sort()).toEqual([...listed].sort());
  });
});

describe("texts", () => {
  // Texts that other code joins with numbers, names or dates, or that carry line breaks, emoji,
  // typographic quotes or placeholders: one wrong character shows on screen.
  it.each<[TableName, string, string]>([
    ["pt", "member_just_accessed_the_app", " acabou de acessar seu aplicativo"],
    ["pt", "app_name", " nome "],
    ["en", "app_name", " app's "],
    ["pt", "do_seu_app", " do seu app"],
    ["en", "c", " {} members "],
    ["pt", "age:", "Idade: {}"],
    ["pt", "bank_account_details", "Agência {agency} | Conta {account}"],
    ["pt", "received_value", "Recebido: R$ {value}"],
    ["en", "saved_on", "Saved on {}"],
    ["pt", "due_date", "Vencimento dia @date"],
    ["en", "due_date", "Due date @date"],
    ["pt", "whatsapp_invalid", "Quantidade de dígitos incorreta.\nInsira um número válido com DDD."],
    [
      "pt",
      "erroRequestMenssage",
      "Mas fique tranquilo, não foi erro seu. Clique\n em atualizar página para tentar resolver\n o erro, caso o erro persista entre em\n contato com nosso suporte.",
    ],
    ["pt", "areYouEnjoyingUsingKorvana", "Está gostando de usar o Korvana? 🤩"],
    ["es", "don’t_forget_to_tag_korvana", "¡No olvides etiquetar a Korvana en las redes sociales!"],
    ["pt", "tag_korvana_social_media", "Não esqueça de marcar o  Korvana nas redes sociais!"],
    [
      "pt",
      "soonThisFunctionalityWillAlsoBeAvailableInTheWebVersion",
      "Em breve essa funcionalidade também estará  disponível na versão web",
    ],
    ["pt", "by_clicking_continue_you_agree", "Ao clicar em continuar você concorda com os "],
    ["pt", "korvana_team", "Equipe Korvana"],
    ["en", "camera_without_permission", "You need to enable camera access to upload photos to the app."],
    ["pt", "good", "Boa"],
    ["pt", "Good", "Ótimo"],
    ["pt", "may", "Maio"],
    ["pt", "May", "Maio"],
    ["pt", "weight*", "Peso *"],
    ["pt", "bmi*", "IMC"],
    ["es", "slaughter_teenagers", "Slaughter (para adolescentes)"],
  ])("%s %s is %j", (table, key, text) => {
    expect(tables[table][key]).toBe(text);
  });

  it("carries the @date parameter once in every text of the parameter keys", () => {
    for (const key of ["profile_update_description_with_date", "due_date"]) {
      for (const table of Object.values(tables)) {
        if (key in table) expect(table[key].split("@date"), key).toHaveLength(2);
      }
    }
  });

  it("writes every required measure's label in each table", () => {
    const starred = Object.keys(pt).filter((key) => key.endsWith("*"));
    expect(starred).toHaveLength(28);
    for (const key of starred) {
      expect(en[key], key).toBeTruthy();
      expect(es[key], key).toBeTruthy();
    }
  });

  it("leaves only the empty profile body empty", () => {
    for (const [name, table] of Object.entries(tables)) {
      const empty = Object.entries(table).filter(([, text]) => text === "");
      expect(
        empty.map(([key]) => key),
        name,
      ).toEqual(["empty_state_personal_profile_body"]);
    }
  });
});

function fixedDevice(locale: string | null): DeviceLocaleSource {
  return { read: () => locale, watch: () => () => {} };
}

const made: I18n[] = [];
function lookup(locale: string | null, device: string | null = null): I18n {
  const instance = new I18n(fixedDevice(device));
  instance.setTables(new Localization().keys);
  instance.setLocale(locale);
  made.push(instance);
  return instance;
}

afterEach(() => {
  for (const instance of made.splice(0)) instance.dispose();
});

describe("lookup through the app's tables", () => {
  it.each([
    ["pt_BR", "cancel", "Cancelar"],
    ["en_US", "cancel", "Cancel"],
    ["es_ES", "cancel", "Cancelar"],
    ["pt_BR", "library", "Biblioteca"],
    // the English table lacks the key: Portuguese answers
    ["en_US", "personal", "Personal Trainer"],
    ["es_ES", "passwordMustHaveSixOreMoreCharacters", "A senha deve ter 6 ou mais caracteres"],
    // no Portuguese text: the key shows itself
    ["pt_BR", "jan", "jan"],
    ["en_US", "jan", "Jan"],
    ["es_ES", "jan", "Ene"],
    // only the English table holds it
    ["en_US", "camera_without_permission", "You need to enable camera access to upload photos to the app."],
    ["pt_BR", "camera_without_permission", "camera_without_permission"],
  ])("%s shows %s as %j", (locale, key, text) => {
    expect(lookup(locale).translate(key)).toBe(text);
  });

  it("shows the Portuguese text for any other Portuguese locale and for an unsupported device locale", () => {
    const portugal = lookup("pt_PT");
    const french = lookup(null, "fr_FR");
    for (const key of ["cancel", "student", "trainings", "dashboard", "in", "weight*"]) {
      expect(portugal.translate(key), key).toBe(pt[key]);
      expect(french.translate(key), key).toBe(pt[key]);
    }
  });

  it.each(["pt_BR", "en_US", "es_ES"])(
    "in %s shows a key no table holds as itself and the empty body as empty",
    (locale) => {
      const i18n = lookup(locale);
      expect(i18n.translate("Guedes")).toBe("Guedes");
      expect(i18n.translate("Anamnese")).toBe("Anamnese");
      expect(i18n.translate("empty_state_personal_profile_body")).toBe("");
    },
  );

  it("fills the due date into the Portuguese text for Spanish users", () => {
    expect(lookup("es_ES").translateParams("due_date", { date: "05/01/2027" })).toBe("Vencimento dia 05/01/2027");
    expect(lookup("en_US").translateParams("due_date", { date: "05/01/2027" })).toBe("Due date 05/01/2027");
  });

  it("fills the profile-update date and keeps @date when no value is given", () => {
    const i18n = lookup("pt_BR");
    expect(i18n.translateParams("profile_update_description_with_date", { date: "11/08" })).toBe(
      "Potenciais alunos agora podem buscar por tipo de atendimento na funcionalidade “Encontre seu personal”. Defina suas modalidades de atendimento até 11/08 para continuar visível nas buscas.",
    );
    expect(i18n.translateParams("profile_update_description_with_date", {})).toContain("até @date para");
    for (const locale of ["en_US", "es_ES"]) {
      const filled = lookup(locale).translateParams("profile_update_description_with_date", { date: "11/08" });
      expect(filled).toContain("11/08");
      expect(filled).not.toContain("@date");
    }
  });
});
