import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { ReviewEntity } from "#/modules/search_your_personal/domain/entities/review_entity";
import type { ReviewRepository } from "#/modules/search_your_personal/domain/repositories/review_repository";
import { autoObservable, Controller } from "#/platform/state";

export interface ReviewArguments {
  refPersonal?: string | null;
  onTapHelpIcon?: (() => void) | null;
}

/** The reviews of one trainer, in the order the repository gives them. */
export class ReviewController extends Controller {
  reviews: ReviewEntity[] = [];
  status: UtilServiceStatus = UtilServiceStatus.done;
  readonly onTapHelpIcon: (() => void) | null;
  readonly refPersonal: string | null;

  constructor(
    readonly repository: ReviewRepository,
    args: ReviewArguments,
  ) {
    super();
    this.onTapHelpIcon = args.onTapHelpIcon ?? null;
    this.refPersonal = args.refPersonal ?? null;
    autoObservable(this);
  }

  override onInit(): void {
    if (this.refPersonal) void this.fetchReviews(this.refPersonal);
  }

  /** A failed load shows the error view, never the empty state, and keeps what was shown before. */
  async fetchReviews(id: string): Promise<void> {
    if (this.status === UtilServiceStatus.loading) return;
    this.status = UtilServiceStatus.loading;
    try {
      this.reviews = await this.repository.getReviews(id);
      this.status = UtilServiceStatus.done;
    } catch {
      this.status = UtilServiceStatus.error;
    }
  }

  retry(): void {
    if (this.refPersonal) void this.fetchReviews(this.refPersonal);
  }
}
