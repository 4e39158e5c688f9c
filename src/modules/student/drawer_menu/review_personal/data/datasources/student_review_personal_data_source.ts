// The student's view of the own trainer in the document database: the public profile, the niche catalogue, the
// listed plans and the reviews, and the student's review writes that keep the profile's totals in step.
import type { SubscriptionPlansDto as PlanDto } from "#/modules/personal/financial/data/dtos/subscription_plans_dto";
import { SubscriptionPlansDto } from "#/modules/personal/financial/data/dtos/subscription_plans_dto";
import { toIsoDates } from "#/modules/search_your_personal/data/datasources/to_iso_dates";
import { PersonalNicheDto } from "#/modules/search_your_personal/data/dtos/personal_niche_dto";
import { PersonalProfileDto } from "#/modules/search_your_personal/data/dtos/personal_profile_dto";
import { ReviewDto } from "#/modules/search_your_personal/data/dtos/review_dto";
import { MissingProfileError } from "#/modules/student/drawer_menu/review_personal/domain/repositories/missing_profile_error";
import { type DocumentData, type Firestore, serverTimestamp } from "#/platform/firestore";
import type { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import { OwnReason, withFailurePrefix } from "#/shared/utils/prefixed_failure";
import { type ReviewTotals, reviewTotals } from "./review_totals";

const PROFILE_DATES = ["create_date", "update_date"];
const PLAN_DATES = ["creation_date", "update_date"];

/** Who writes a review: their name and photo are stored with it. */
export interface ReviewAuthor {
  nome: string | null;
  urlFotoUser: string | null;
}

const wrapped = withFailurePrefix;

/** A stored total: absent counts as the fallback, any number is taken as it is, anything else is a fault. */
function totalOf(data: DocumentData | undefined, key: string, fallback: number): number {
  const value = data?.[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "number") throw new Error(`${key} is not a number`);
  return value;
}

/** The profile's stored totals; a missing one counts as 0. */
const storedTotals = (data: DocumentData | undefined): ReviewTotals => ({
  count: totalOf(data, "count_rating", 0),
  average: totalOf(data, "average_rating", 0),
});

export class StudentReviewPersonalDataSource {
  constructor(
    readonly firestore: Firestore,
    private readonly author: () => ReviewAuthor | null,
  ) {}

  private profile(trainer: string) {
    return this.firestore.doc(`FindYourPersonal/${trainer}/Profile/${trainer}`);
  }

  private reviews(trainer: string) {
    return this.firestore.collection(`FindYourPersonal/${trainer}/Reviews`);
  }

  getSubscriptionPlans(planIds: readonly string[], trainer: string): Promise<PlanDto[]> {
    return wrapped("Erro ao buscar planos de assinatura: ", async () => {
      const plans: PlanDto[] = [];
      for (const planId of planIds) {
        const data = (await this.firestore.doc(`Financial/${trainer}/SubscriptionPlans/${planId}`).get()).data();
        if (data) plans.push(SubscriptionPlansDto.fromJson(toIsoDates(data, PLAN_DATES)));
      }
      return plans;
    });
  }

  getPersonalProfile(trainer: string): Promise<PersonalProfileDto> {
    return wrapped("Erro ao buscar perfil: ", async () => {
      const data = (await this.profile(trainer).get()).data();
      if (!data) throw new MissingProfileError();
      return PersonalProfileDto.fromJson(toIsoDates(data, PROFILE_DATES));
    });
  }

  getAvailableNiches(): Promise<PersonalNicheEntity[]> {
    return wrapped("Erro ao buscar nichos de atuação: ", async () => {
      const data = (await this.firestore.doc("Geral/PersonalNiches").get()).data();
      if (!data) throw new OwnReason("Nenhuma lista de nichos encontrada.");
      const list = data.personal_niches;
      if (list == null) return [];
      if (!Array.isArray(list)) throw new Error("personal_niches must be a list");
      return list.map((item) => PersonalNicheDto.fromJson(item).toEntity());
    });
  }

  /** Every review of the trainer, whoever wrote it, in the store's order. */
  fetchReviews(trainer: string): Promise<ReviewDto[]> {
    return wrapped("Erro ao buscar reviews: ", async () => {
      const snapshot = await this.reviews(trainer).get();
      return snapshot.docs.map((doc) => ReviewDto.fromJson(toIsoDates(doc.data(), PROFILE_DATES)));
    });
  }

  /**
   * The review and the totals in one transaction; the id is made first, so a retry writes the same review. A student
   * holds one review of the trainer: a new one replaces those held, and takes their place in the totals as an edit.
   */
  addReview(trainer: string, student: string, rating: number, description: string): Promise<void> {
    return wrapped("Erro ao adicionar review: ", async () => {
      const review = this.reviews(trainer).doc();
      const author = this.author();
      const held = (await this.reviews(trainer).where("ref_student", "==", student).get()).docs.map((doc) => doc.ref);
      await this.firestore.runTransaction(async (tx) => {
        const profile = await tx.get(this.profile(trainer));
        const replaced = [];
        for (const ref of held) {
          const earlier = await tx.get(ref);
          if (earlier.exists) replaced.push(earlier);
        }
        if (!profile.exists) throw new MissingProfileError();
        const data = {
          ref_student: student,
          rating,
          description,
          create_date: serverTimestamp(),
          excluded: false,
          name_student: author?.nome ?? null,
          url_photo_student: author?.urlFotoUser ?? null,
          ref_review: review.id,
        };
        const totals = reviewTotals(
          storedTotals(profile.data()),
          replaced.map((earlier) => earlier.data()),
          data,
        );
        for (const earlier of replaced) tx.delete(earlier.ref);
        tx.set(review, data);
        tx.update(profile.ref, { count_rating: totals.count, average_rating: totals.average });
      });
    });
  }

  updateReview(trainer: string, reviewId: string, rating: number, description: string): Promise<void> {
    return wrapped("Erro ao atualizar review: ", async () => {
      await this.firestore.runTransaction(async (tx) => {
        const review = await tx.get(this.reviews(trainer).doc(reviewId));
        const profile = await tx.get(this.profile(trainer));
        if (!review.exists) throw new OwnReason("Review não encontrada.");
        const before = review.data();
        const stored = profile.exists ? storedTotals(profile.data()) : { count: 0, average: 0 };
        const totals = reviewTotals(stored, [before], { ...before, rating });
        tx.update(review.ref, { rating, description, update_date: serverTimestamp() });
        // The count stays unless the review starts or stops counting.
        tx.update(profile.ref, {
          average_rating: totals.average,
          ...(totals.count !== stored.count ? { count_rating: totals.count } : {}),
        });
      });
    });
  }

  /** Reads the review inside the transaction, so two deletes of one review count it once. */
  deleteReview(trainer: string, reviewId: string): Promise<void> {
    return wrapped("Erro ao deletar review: ", async () => {
      await this.firestore.runTransaction(async (tx) => {
        const review = await tx.get(this.reviews(trainer).doc(reviewId));
        const profile = await tx.get(this.profile(trainer));
        if (!review.exists) throw new OwnReason("Review não encontrada.");
        tx.delete(review.ref);
        if (!profile.exists) return;
        const totals = reviewTotals(storedTotals(profile.data()), [review.data()], null);
        tx.update(profile.ref, { count_rating: totals.count, average_rating: totals.average });
      });
    });
  }
}
