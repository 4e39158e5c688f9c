// A failed load on the screens that name their error shows the message bar as a person reads it: the heading
// the screen names, then the text, apart, and never the store's or the network's own words.
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { appEffects } from "#/core/effects/app_effects";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { ServerException } from "#/core/network/server_exception";
import { Localization } from "#/core/translations/localization";
import type { BankAccountReply } from "#/modules/personal/financial/domain/repositories/bank_account_repository";
import { ControllerBankAccount } from "#/modules/personal/financial/presentation/bank_account/controllers/controller_bank_account";
import { showTitledMessage } from "#/modules/personal/financial/presentation/widgets/titled_message";
import type { SearchYourPersonalProfileRepository } from "#/modules/search_your_personal/domain/repositories/search_your_personal_profile_repository";
import {
  ControllerSearchYourPersonalStudent,
  SEARCH_YOUR_PERSONAL_FLAG,
} from "#/modules/search_your_personal/presentation/controllers/controller_search_your_personal_student";
import { AssessmentsStudentController } from "#/modules/student/assessments_student/presentation/controllers/assessments_student_controller";
import type { AssessmentsStudentEnvironment } from "#/modules/student/assessments_student/presentation/controllers/assessments_student_environment";
import type { LocationService } from "#/platform/device/location_service";
import { i18n } from "#/platform/i18n";
import { OverlayHost, overlay } from "#/platform/overlay";
import { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import type { AssessmentsRepository } from "#/shared/features/assessments/domain/repositories/assessments_repository";
import { ComparasionAssessmentsController } from "#/shared/features/assessments/presentation/controllers/comparasion_assessments_controller";
import { OwnReason, PrefixedFailure } from "#/shared/utils/prefixed_failure";

// The rows expect Portuguese texts, so the tables and the `pt_BR` locale are set before any row
// runs.
beforeAll(() => {
  i18n.setTables(new Localization().keys);
  i18n.setLocale("pt_BR");
});

// The overlay is shared by all rows, and several of them expect the heading "Erro": a bar left
// from one row could be found by the next one's search.
afterEach(() => act(() => overlay.reset()));

/** The running app's message bar over the tests' record of everything else. */
function barEffects(): FakeEffects {
  const effects = new FakeEffects();
  // Only `showError` goes to the app's real effects, so the bar is drawn on the overlay; anything
  // else a controller calls stays with the fake.
  effects.showError = (message, title) => appEffects.showError(message, title);
  return effects;
}

/**
 * Each key of `fail` makes one method throw with that text; a key left out lets the method answer
 * an empty list. With only `load` given, the load throws and the comparison still succeeds.
 */
function assessments(fail: Partial<Record<"load" | "compare", string>>): AssessmentsRepository {
  return {
    getPhysicalAssessment: async () => {
      if (fail.load) throw new ServerException(fail.load);
      return [];
    },
    sendPhysicalAssessment: async (record) => record,
    deletePhysicalAssessment: async (key) => key,
    comparePhysicalAssessments: async () => {
      if (fail.compare) throw new ServerException(fail.compare);
      return [];
    },
    uploadImageAssessments: async () => "",
  };
}

/**
 * Fixed answers, with no delay from `wait` and the clock at 0. The cast allows a partial object,
 * so a further member the load comes to need must be added here.
 */
const studentEnvironment = {
  userRef: () => "ana",
  customerApp: () => "app1",
  blocked: () => false,
  now: () => 0,
  wait: async () => undefined,
} as unknown as AssessmentsStudentEnvironment;

function search(profiles: () => Promise<never>): ControllerSearchYourPersonalStudent {
  const repository = {
    getAvailableNiches: async () => [],
    getAllPersonalsProfiles: profiles,
  } as unknown as SearchYourPersonalProfileRepository;
  const effects = barEffects();
  void effects.store.inserirNoBancoBoolean(SEARCH_YOUR_PERSONAL_FLAG);
  return new ControllerSearchYourPersonalStudent(repository, {} as LocationService, effects);
}

function bank(fetchBankAccount: () => Promise<BankAccountReply>): ControllerBankAccount {
  // The first dependency is an empty object, so a load that called a method on it would throw. The
  // message goes through the real `showTitledMessage`, while navigation and WhatsApp do nothing.
  return new ControllerBankAccount(
    {} as never,
    { fetchBankAccount },
    {
      showMessage: showTitledMessage,
      toNamed: () => undefined,
      user: () => null,
      launchWhatsApp: async () => undefined,
    },
  );
}

/**
 * `load` is a function, so controllers are built inside the test, after the locale is set, and not
 * while the table is read.
 */
const rows: [screen: string, load: () => Promise<unknown>, title: string, text: string][] = [
  [
    "the student's assessments tab",
    () =>
      new AssessmentsStudentController(
        assessments({ load: "Failed to get physical assessments: timeout" }),
        barEffects(),
        studentEnvironment,
      ).reload(),
    "Erro",
    "Failed to get physical assessments: timeout",
  ],
  [
    "the trainer's comparison of two assessments",
    async () => {
      const picks = [
        new AssessmentsFirebaseEntity({ documentKey: "a", dateAnswer: 1 }),
        new AssessmentsFirebaseEntity({ documentKey: "b", dateAnswer: 2 }),
      ];
      const comparison = new ComparasionAssessmentsController(
        { assessmentsFirebaseStudent: picks, refUserEntity: "ana" },
        assessments({ compare: "Erro ao comparar avaliações" }),
        barEffects(),
      );
      for (const pick of picks) comparison.tapRecord(pick);
      await comparison.compare();
    },
    "Erro",
    "Erro ao comparar avaliações",
  ],
  [
    "the trainer search, no trainer published",
    () =>
      search(async () => {
        // An `OwnReason` is shown word for word after the prefix: "Erro ao buscar perfis: " plus
        // "Nenhum perfil encontrado."
        throw new PrefixedFailure("Erro ao buscar perfis: ", new OwnReason("Nenhum perfil encontrado."));
      }).fetchData(0, 0),
    "Erro",
    "Erro ao buscar perfis: Nenhum perfil encontrado.",
  ],
  [
    "the trainer search, the document API down",
    () =>
      search(async () => {
        // A plain `Error` keeps the prefix, but its own text gives way to the general one, so
        // "Document API answered 500" must not reach the person.
        throw new PrefixedFailure("Erro ao buscar perfis: ", new Error("Document API answered 500"));
      }).fetchData(0, 0),
    "Erro",
    "Erro ao buscar perfis: Não foi possível completar a ação, tente novamente",
  ],
  [
    "the bank settings without an account",
    () => bank(async () => ({ kind: "noAccount" })).getAllBanks(),
    "Aviso",
    "Nenhuma conta bancária cadastrada.",
  ],
  [
    "the bank settings, an answer without data",
    () => bank(async () => ({ kind: "noData" })).getAllBanks(),
    "Erro",
    "Não foi possível obter os dados da conta bancária.",
  ],
];

describe("a failed load names its error", () => {
  it.each(rows)("%s", async (_screen, load, title, text) => {
    render(<OverlayHost />);
    // `act` waits for the load and applies the state updates it causes. A load that rejects fails
    // the row, so the controller has to turn the failure into a message itself.
    await act(async () => void (await load()));
    // A string matches the whole text of an element, so "Erro" finds the heading and not a text
    // such as "Erro ao comparar avaliações".
    const heading = await screen.findByText(title, { selector: "p" });
    expect(heading.nextElementSibling?.textContent).toBe(text);
    // The heading and the text are separate elements with one space between them, and their parent
    // may hold no other text: "Aviso Nenhuma conta bancária cadastrada."
    expect(heading.parentElement?.textContent).toBe(`${title} ${text}`);
  });
});
