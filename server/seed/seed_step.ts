import type { AppContext } from "../app";

/** One area's demo data. Steps run in list order, once, on an empty database. */
export interface SeedStep {
  name: string;
  run(ctx: AppContext): Promise<void>;
}
