import type { JsonMap } from "#/core/utils/json_fields";
import { StepsCompletedLocalRepository } from "#/modules/personal/onboarding/data/repositories/steps_completed_local_repository";
import { StepsCompletedEntity } from "#/modules/personal/onboarding/domain/entities/steps_completed_entity";
import type { OnboardingRepository } from "#/modules/personal/onboarding/domain/repositories/onboarding_repository";
import { OnboardingController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_controller";
import type { OnboardingEnvironment } from "#/modules/personal/onboarding/presentation/controllers/onboarding_environment";
import type { ShowcaseKey } from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_keys";
import type { ShowcaseHost } from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_registry";
import type { EventosKey } from "#/shared/utils/eventos_key";

export class FakeOnboardingRepository implements OnboardingRepository {
  searched: JsonMap[] = [];
  saved: JsonMap[] = [];
  answer: StepsCompletedEntity | Error = new StepsCompletedEntity();
  saveFailure: Error | null = null;

  async searchFirstSteps(body: JsonMap): Promise<StepsCompletedEntity> {
    this.searched.push(body);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async maintainFirstSteps(body: JsonMap): Promise<void> {
    this.saved.push(body);
    if (this.saveFailure) throw this.saveFailure;
  }
}

export interface FakeOnboardingEnvironment extends OnboardingEnvironment {
  stored: Map<string, JsonMap>;
  events: EventosKey[];
  crashLines: string[];
}

export function makeOnboardingEnv(
  options: { customerAppId?: string | null; stored?: Record<string, JsonMap> } = {},
): FakeOnboardingEnvironment {
  const stored = new Map(Object.entries(options.stored ?? {}));
  const events: EventosKey[] = [];
  const crashLines: string[] = [];
  return {
    stored,
    events,
    crashLines,
    customerAppId: () => (options.customerAppId === undefined ? "app-1" : options.customerAppId),
    stepsStore: new StepsCompletedLocalRepository({
      buscarNoBanco: async (key) => stored.get(key) ?? null,
      inserirNoBanco: async (key, map) => {
        stored.set(key, map);
      },
    }),
    logEvent: (event) => events.push(event),
    crashLog: (line) => crashLines.push(line),
  };
}

/** A controller whose store read at creation has settled. */
export async function makeOnboarding(
  options: { record?: Partial<StepsCompletedEntity> | null; env?: FakeOnboardingEnvironment } = {},
) {
  const repository = new FakeOnboardingRepository();
  const env = options.env ?? makeOnboardingEnv();
  const controller = new OnboardingController(repository, env);
  await Promise.resolve();
  await Promise.resolve();
  if (options.record) controller.stepsCompleted = new StepsCompletedEntity(options.record);
  return { controller, repository, env };
}

export class FakeShowcaseHost implements ShowcaseHost {
  shown: ShowcaseKey[][] = [];
  dismissed = 0;
  stopGuide: (() => void) | undefined;

  startShowCase(keys: readonly ShowcaseKey[], options: { onStopGuide?: () => void } = {}): void {
    this.shown.push([...keys]);
    this.stopGuide = options.onStopGuide;
  }

  dismiss(): void {
    this.dismissed += 1;
  }
}
