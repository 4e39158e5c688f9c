/*
 * Checks that the training bindings tie the list controller to the route scope they run in. The
 * test registers what the bindings look up, runs them inside a named scope, resolves the
 * controller under both of its keys and then disposes the scope.
 */
import axios from "axios";
import { afterEach, describe, expect, it } from "vitest";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import type { SessionDependencies } from "#/core/controllers/session_dependencies";
import { HttpClientToken } from "#/core/network/http_client_token";
import { InitialTrainingController } from "#/modules/personal/library/trainings/presentation/controllers/initial_training_controller";
import { FirestoreToken, MemoryFirestore } from "#/platform/firestore";
import { container } from "#/platform/state";
import { INITIAL_TRAINING_CONTROLLER } from "#/shared/features/trainings/domain/training_library_list";
import { InitialTrainingBindings } from "./initial_training_bindings";

// The container is shared by the whole module, so whatever a test leaves registered would leak
// into the next one.
afterEach(() => container.reset());

describe("InitialTrainingBindings", () => {
  it("gives the sheet pages the library's own list controller, and takes it away with the tab's route", () => {
    // Registered outside the scope: these stand for app-wide services that the bindings expect to
    // find already there.
    container.put(HttpClientToken, axios.create());
    container.put(FirestoreToken, new MemoryFirestore());
    container.put(PrincipalUserController, new PrincipalUserController({} as SessionDependencies));
    container.runInScope("/home-page#1", () => InitialTrainingBindings.dependencies());

    const list = container.find(INITIAL_TRAINING_CONTROLLER);
    expect(list).toBeInstanceOf(InitialTrainingController);
    // toBe compares identity: two separate controllers would mean that a reload through one key
    // misses the list shown through the other.
    expect(container.find(InitialTrainingController)).toBe(list);

    container.disposeScope("/home-page#1");
    expect(container.isRegistered(INITIAL_TRAINING_CONTROLLER)).toBe(false);
  });
});
