/*
 * Loads the plans a trainer may show on the public profile and keeps the current selection in MobX
 * state. On init the stored ids are copied into the selection and a load starts: it first settles
 * whether there is an active company, then requests plans if there is one, and finally prunes the
 * selection to what is offered. Toggling a plan edits the selection and compares it with the
 * stored ids, filtered by the same offered plans. Nothing here writes the selection back to the
 * profile entity, which therefore stays the baseline for that comparison.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { ProfilePersonalRepository } from "#/modules/personal/profile_personal/domain/repositories/profile_personal_repository";
import type { SearchYourPersonalProfileRepository } from "#/modules/search_your_personal/domain/repositories/search_your_personal_profile_repository";
import { Controller } from "#/platform/state";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { isOfferedPlan } from "#/shared/features/find_your_personal/presentation/widgets/plan_price_text";
import type { LoadStatus } from "./initial_profile_personal_controller";
import type { ProfileEditorsEnvironment } from "./profile_editors_environment";

export const MAX_PROFILE_PLANS = 3;

const asMap = (value: unknown): Record<string, unknown> | null =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/**
 * Order counts: ["p1","p2"] and ["p2","p1"] differ, so both sides must be sorted before the call.
 */
const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/** The trainer's active plans and the up to three chosen for the public profile. */
export class BasePersonalProfileSubscriptionPlansController extends Controller {
  activeSubscriptionPlans: SubscriptionPlansEntity[] = [];
  selectedRefPlanList: string[] = [];
  status: LoadStatus = "empty";
  changedSelectedSubscriptions = false;
  hasActiveCompany = false;
  personalProfileEntity: PersonalProfileEntity;

  constructor(
    readonly profilePersonalRepository: ProfilePersonalRepository,
    readonly searchYourPersonalProfileRepository: SearchYourPersonalProfileRepository,
    personalProfileEntity: PersonalProfileEntity,
    protected readonly env: ProfileEditorsEnvironment,
  ) {
    super();
    this.personalProfileEntity = personalProfileEntity;
    // The lists are observable in depth, so in-place push and sort are tracked. The profile entity
    // is tracked by reference alone: replace it, because changing a field inside it notifies
    // nobody.
    makeObservable(this, {
      activeSubscriptionPlans: observable,
      selectedRefPlanList: observable,
      status: observable,
      changedSelectedSubscriptions: observable,
      hasActiveCompany: observable,
      personalProfileEntity: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    // The selection gets its own array, so toggling a plan cannot alter the entity's stored list.
    runInAction(() => (this.selectedRefPlanList = [...(this.personalProfileEntity.subscriptionsRefPlanList ?? [])]));
    void this.fetchActiveSubscriptionPlansPersonal();
  }

  /** The profile's id is its customer app's. */
  protected profileId(): string {
    return this.personalProfileEntity.refPersonal ?? this.env.clienteApp()?.id ?? "";
  }

  isSelected(plan: SubscriptionPlansEntity): boolean {
    return plan.refPlan != null && this.selectedRefPlanList.includes(plan.refPlan);
  }

  /** The stored ids of plans still on offer: ids of plans no longer active neither count nor stay chosen. */
  private storedActiveIds(): string[] | null {
    // Null, meaning no stored list, is passed on as null because
    // validateChangedSelectedSubscriptions counts it as changed even when the selection is empty.
    const stored = this.personalProfileEntity.subscriptionsRefPlanList;
    if (stored == null) return null;
    const offered = new Set(this.activeSubscriptionPlans.map((plan) => plan.refPlan));
    // filter returns a new array, so the sort does not reorder the entity's own list.
    return stored.filter((id) => offered.has(id)).sort();
  }

  async fetchActiveSubscriptionPlansPersonal(): Promise<void> {
    runInAction(() => (this.status = "loading"));
    try {
      const app = this.env.clienteApp();
      // A non-empty company id on the app is enough and skips the request; null and "" both lead
      // to the listing.
      if (app?.companyId) runInAction(() => (this.hasActiveCompany = true));
      else await this.fetchCompanies();
      const ref = this.profileId();
      const plans = this.hasActiveCompany
        ? (await this.searchYourPersonalProfileRepository.getAllActiveSubscriptionPlansPersonal(ref)).filter(
            isOfferedPlan,
          )
        : [];
      // Plans, selection and status change in one action, so observers never see the new plans
      // beside a selection not yet pruned. With p1 to p4 offered, ["gone1","p1"] becomes ["p1"].
      runInAction(() => {
        this.activeSubscriptionPlans = plans;
        const offered = new Set(plans.map((plan) => plan.refPlan));
        this.selectedRefPlanList = this.selectedRefPlanList.filter((id) => offered.has(id)).sort();
        this.status = "done";
      });
    } catch (error) {
      runInAction(() => (this.status = "error"));
      this.env.close();
      this.env.showError(errorMessageKey(error, ErrorRoads.fixed("there_has_been_an_error_try_again_later")));
    }
  }

  /** The processor lists the caller's own companies; an "ACTIVE" one under the trainer's e-mail is recorded. */
  async fetchCompanies(): Promise<void> {
    try {
      const answer = await this.profilePersonalRepository.fetchCompanies();
      const data = asMap(answer.data);
      // An answer that is not a plain object ends the search quietly and leaves hasActiveCompany
      // as it was.
      if (!data) return;
      const email = this.env.user()?.email ?? null;
      const edges = asMap(data.companies)?.edges;
      for (const edge of Array.isArray(edges) ? edges : []) {
        const node = asMap(asMap(edge)?.node);
        // The e-mail must match exactly, and a user without one matches no company.
        if (!node || email == null || node.email !== email) continue;
        if (node.companyState !== "ACTIVE") {
          runInAction(() => (this.hasActiveCompany = false));
          continue;
        }
        const id = String(node.id ?? "");
        const app = this.env.clienteApp();
        // The repository is written first: if that call fails, neither the local app nor
        // hasActiveCompany is updated for this company.
        await this.profilePersonalRepository.setCompanyIdPersonal(id, "ACTIVE", app?.id ?? "");
        if (app) await this.env.keepGlobalClienteApp(app.copyWith({ companyId: id, companyState: "ACTIVE" }));
        runInAction(() => (this.hasActiveCompany = true));
      }
    } catch (error) {
      // Rethrowing lets the plan load end in "error" instead of passing a failed request off as
      // having no company.
      throw new Error(`Erro ao buscar empresas: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  toggleSubscriptionPlanSelectedState(plan: SubscriptionPlansEntity): void {
    const ref = plan.refPlan;
    if (ref == null) return;
    const chosen = this.isSelected(plan);
    // The limit blocks additions alone; a chosen plan can still be removed when three are
    // selected.
    if (!chosen && this.selectedRefPlanList.length >= MAX_PROFILE_PLANS) return;
    runInAction(() => {
      if (chosen) this.selectedRefPlanList = this.selectedRefPlanList.filter((id) => id !== ref);
      else this.selectedRefPlanList.push(ref);
    });
    this.validateChangedSelectedSubscriptions();
  }

  validateChangedSelectedSubscriptions(): void {
    runInAction(() => {
      // push appends, so sorting makes the result independent of click order: choosing p4 and then
      // p2 gives ["p2","p4"], ready to compare with the sorted stored ids.
      this.selectedRefPlanList.sort();
      const stored = this.storedActiveIds();
      this.changedSelectedSubscriptions = stored == null || !sameList(stored, this.selectedRefPlanList);
    });
  }

  navigateToFinancial(): void {
    this.env.openFinancialTab();
  }
}
