import { autoObservable, Controller } from "#/platform/state";

/** Hands the next rest interval, in seconds, to the in-page rest panel; above 0 starts a rest. */
export class TrainingRestCostumController extends Controller {
  restInterval = 0;

  constructor() {
    super();
    autoObservable(this);
  }

  setRestInterval(seconds: number): void {
    this.restInterval = seconds;
  }
}
