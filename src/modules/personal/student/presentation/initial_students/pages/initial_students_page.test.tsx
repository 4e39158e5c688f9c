// The students tab's roster as the page draws it: every card that fits, from the first drawing.
import { render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ScaffoldKey } from "#/core/controllers/scaffold_key";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { pt } from "#/core/translations/pt";
import { BaseConfigurationsEntity } from "#/modules/personal/student/domain/entities/base_configurations_entity";
import { ReturnStudentsEntity } from "#/modules/personal/student/domain/entities/return_students_entity";
import type { StudentInPersonalRepository } from "#/modules/personal/student/domain/repositories/student_in_personal_repository";
import { InitialStudentsController } from "#/modules/personal/student/presentation/initial_students/controllers/initial_students_controller";
import { i18n } from "#/platform/i18n";
import { container } from "#/platform/state";
import { UserEntity } from "#/shared/entities/user_entity";
import { InitialStudentsPage } from "./initial_students_page";

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});

// jsdom lays nothing out: every element reports a tall box, so the roster's column holds more cards than the
// virtualiser's default guess of a viewport does.
const VIEWPORT = 3000;
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(VIEWPORT);
});

afterEach(() => {
  vi.restoreAllMocks();
  container.reset();
});

function putController(count: number): InitialStudentsController {
  const roster = Array.from(
    { length: count },
    (_, i) => new UserEntity({ ref: `s${i}`, nome: `Aluno ${String(i).padStart(2, "0")}`, situacao: "ATIVO" }),
  );
  const repository = {
    searchStudents: async () => new ReturnStudentsEntity(roster),
    findObjectives: async () => new BaseConfigurationsEntity([], []),
  } as unknown as StudentInPersonalRepository;
  return container.put(
    InitialStudentsController,
    new InitialStudentsController(repository, new FakeEffects(), { customerAppId: () => "app1" }),
  );
}

describe("InitialStudentsPage", () => {
  // The home page's bindings load the roster before the tab is first shown (the dashboard's shortcut too).
  it.each([15, 24])(
    "on its first opening draws all %i cards that fit, with no scroll and no chip tap",
    async (count) => {
      const controller = putController(count);
      await vi.waitFor(() => expect(controller.status).toBe("done"));
      render(<InitialStudentsPage scaffoldKey={new ScaffoldKey("home")} />);
      const list = await screen.findByTestId("students-list");
      await waitFor(() => expect(within(list).getAllByRole("button")).toHaveLength(count));
      expect(screen.getByTestId("students-count")).toHaveTextContent(String(count));
    },
  );
});
