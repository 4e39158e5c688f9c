// A fresh back end holding the demo data, as most route and rule tests start from.
import { contextOf } from "../context";
import { seedDemoData } from "../seed/seed_demo_data";
import { createTestApp, type TestApp } from "./create_test_app";

export async function seededTestApp(env: NodeJS.ProcessEnv = {}): Promise<TestApp> {
  const test = await createTestApp(env);
  await seedDemoData(contextOf(test.app));
  return test;
}
