import { action, makeObservable, observable } from "mobx";
import { Controller } from "#/platform/state";

/** How many student-result photos a profile shows; it lives with the route that shows profiles. */
export class ProfileResultsController extends Controller {
  static readonly pageSize = 3;
  visibleCount = ProfileResultsController.pageSize;

  constructor() {
    super();
    makeObservable(this, { visibleCount: observable, seeMore: action, seeLess: action });
  }

  seeMore(): void {
    this.visibleCount += ProfileResultsController.pageSize;
  }

  seeLess(): void {
    this.visibleCount = ProfileResultsController.pageSize;
  }
}
