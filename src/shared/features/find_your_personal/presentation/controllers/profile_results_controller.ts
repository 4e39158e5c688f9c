import { autoObservable, Controller } from "#/platform/state";

/** How many result photos a profile shows; it outlives one profile, so the next opened keeps the count. */
export class ProfileResultsController extends Controller {
  visibleCount = 3;
  readonly pageSize = 3;

  constructor() {
    super();
    autoObservable(this);
  }

  showMore(): void {
    this.visibleCount += this.pageSize;
  }

  showLess(): void {
    this.visibleCount = this.pageSize;
  }
}
