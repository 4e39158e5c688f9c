// What every part of the local back end is handed when the app is built: its database, settings, log and the
// stores that outlive a request. Modules take it from here, so none of them reaches back into the app builder.
import type { FastifyInstance } from "fastify";
import type { SmsInbox } from "./auth/sms_inbox";
import type { Db } from "./db";
import type { DocRuleTable } from "./docstore/doc_rule_table";
import type { DocumentStore } from "./docstore/document_store";
import type { AttemptLimits } from "./http/attempt_limits";
import type { PushHub } from "./push/push_hub";
import type { ServerSettings } from "./settings";

export interface AppContext {
  db: Db;
  settings: ServerSettings;
  /** The server log (stdout by default). */
  log: (line: string) => void;
  /** Where text messages are "delivered" (development inbox; a no-op otherwise). */
  smsInbox: SmsInbox;
  /** Push topics and delivery to connected devices: `ctx.push.sendToTopic(topic, message)`. */
  push: PushHub;
  /** Documents (the local Firestore), server-side and without access rules. */
  docs: DocumentStore;
  /** The document API's access rules of this app: each built app has its own table. */
  docRules: DocRuleTable;
  /** Attempt limits of code issuance, code checks and password sign-in. */
  attempts: AttemptLimits;
}

const contexts = new WeakMap<FastifyInstance, AppContext>();

/** Remembers the context an app is built with; called once by the app builder. */
export function keepContext(app: FastifyInstance, ctx: AppContext): void {
  contexts.set(app, ctx);
}

/** The context an app was built with (for start-up work such as seeding, and for tests). */
export function contextOf(app: FastifyInstance): AppContext {
  const ctx = contexts.get(app);
  if (!ctx) throw new Error("This Fastify instance was not made by buildApp");
  return ctx;
}
