// Builds the local back end: one Fastify app that plays every service the app reaches, on one origin.
// Tests call `buildApp` and use `inject`; `main.ts` adds the listening socket.
import fs from "node:fs";
import fastifyCompress from "@fastify/compress";
import Fastify, { type FastifyInstance } from "fastify";
import { registerAuth } from "./auth/auth_routes";
import { KnownCallers } from "./auth/known_callers";
import { SmsInbox } from "./auth/sms_inbox";
import { type AppContext, keepContext } from "./context";
import { registerDocApi } from "./docstore/doc_api";
import { DocRuleTable } from "./docstore/doc_rule_table";
import { DocumentStore } from "./docstore/document_store";
import { registerExecutionAccessRules } from "./docstore/execution_access_rules";
import { registerIndicationAccessRules } from "./docstore/indication_access_rules";
import { registerLibraryAccessRules } from "./docstore/library_access_rules";
import { registerMarketplaceAccessRules } from "./docstore/marketplace_access_rules";
import { registerProfilePersonalAccessRules } from "./docstore/profile_personal_access_rules";
import { registerReviewAccessRules } from "./docstore/review_access_rules";
import { registerStudentFilesAccessRules } from "./docstore/student_files_access_rules";
import { registerStudentHomeAccessRules } from "./docstore/student_home_access_rules";
import { registerStudentsAccessRules } from "./docstore/students_access_rules";
import { registerVisitorAccessRules } from "./docstore/visitor_access_rules";
import { registerContactIntentLead } from "./functions/contact_intent_lead";
import { registerFunctions } from "./functions/register_functions";
import type { Clock } from "./http/attempt_counter";
import { createAttemptLimits } from "./http/attempt_limits";
import { registerCors } from "./http/cors";
import { registerDevOnlyOnLoopback } from "./http/dev_only_on_loopback";
import { installErrorEnvelope } from "./http/envelope";
import { registerInputLimits } from "./http/input_limits";
import { registerSecurityHeaders } from "./http/security_headers";
import type { AsyncLog } from "./logging/async_request_log";
import { registerMaps } from "./outside/maps";
import { registerSolvanta } from "./outside/solvanta";
import { registerViaCep } from "./outside/via_cep";
import { registerWhatsapp } from "./outside/whatsapp";
import { registerNetCred } from "./processor/netcred_graphql";
import { registerSignUpForm } from "./processor/sign_up_form";
import { PushHub } from "./push/push_hub";
import { registerPush } from "./push/push_routes";
import { ownersStillAllowed } from "./push/topic_access";
import { TopicRegistry } from "./push/topic_registry";
import { registerRemoteConfig } from "./remote_config/remote_config_routes";
import { registerBackEndClock } from "./scheduler/back_end_clock";
import { registerSeedMedia } from "./seed/seed_media_routes";
import { serveBuiltApp } from "./serving/serve_built_app";
import { registerSinks } from "./sinks/sinks_routes";
import { registerStorage } from "./storage/storage_routes";

/** Start-up work and the benchmarks reach a built app's context through here too. */
export { contextOf } from "./context";
/** The main starts the built app's scheduler; tests drive it with `runDue`. */
export { schedulerOf } from "./scheduler/back_end_clock";

export interface BuildOptions extends Pick<AppContext, "db" | "settings"> {
  /** Serve the built app from `settings.distDir` at "/" (off in unit tests). */
  serveApp?: boolean;
  log?: (line: string) => void;
  /** Where request lines go; `main.ts` gives the asynchronous one, tests see them in `log`. Closed with the app. */
  requestLog?: AsyncLog;
  /** The clock of the attempt limits (tests run a day of attempts on a fake one). */
  clock?: Clock;
}

export async function buildApp(options: BuildOptions): Promise<FastifyInstance> {
  const { settings } = options;
  const log = options.log ?? ((line: string) => process.stdout.write(`${line}\n`));
  const app = Fastify({ logger: false, bodyLimit: 2 * 1024 * 1024, trustProxy: false });

  // One line a request: method, path without its query string, status and time. Bodies and query
  // strings are never printed, since they carry passwords, codes and tokens.
  const requestLog = options.requestLog ?? { write: log, flush: async () => undefined, close: async () => undefined };
  if (settings.logRequests) {
    app.addHook("onResponse", (request, reply, done) => {
      const { url } = request;
      const query = url.indexOf("?");
      const pathOnly = query === -1 ? url : url.slice(0, query);
      requestLog.write(`${request.method} ${pathOnly} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
      done();
    });
  }
  // The app's close is the end of its request log: the lines go out and the destination ends.
  app.addHook("onClose", async () => requestLog.close());

  // Replies above 1 KB go out compressed when the client takes it; built files come precompressed. Request
  // bodies are never compressed by our clients, so no route pays for a step that would inflate them.
  await app.register(fastifyCompress, { threshold: 1024, encodings: ["br", "gzip"], globalDecompression: false });
  app.get("/api/health", async () => ({ status: "ok" }));

  await registerSecurityHeaders(app, settings);
  const attempts = createAttemptLimits(settings.rateLimits, new KnownCallers(options.db, options.clock), options.clock);
  const docRules = new DocRuleTable();
  const ctx: AppContext = {
    db: options.db,
    settings,
    log,
    smsInbox: new SmsInbox(settings.development, log),
    push: new PushHub(new TopicRegistry(options.db), log, (topic, owners) => ownersStillAllowed(ctx, topic, owners)),
    docs: new DocumentStore(options.db),
    docRules,
    attempts,
  };
  keepContext(app, ctx);
  registerCors(app, ctx);
  installErrorEnvelope(app, log);
  registerInputLimits(app);
  registerDevOnlyOnLoopback(app);
  registerAuth(app, ctx);
  registerStorage(app, ctx);
  registerPush(app, ctx);
  registerRemoteConfig(app, ctx);
  registerSinks(app, ctx);
  registerSeedMedia(app, ctx);
  registerFunctions(app, ctx);
  registerNetCred(app, ctx);
  registerSignUpForm(app, ctx);
  registerMaps(app, ctx);
  registerWhatsapp(app, ctx);
  registerViaCep(app);
  registerContactIntentLead(app, ctx);
  // The SMS-code service stand-in over HTTP, as the outside service would be; the back end calls it in process.
  if (settings.development) registerSolvanta(app, ctx);
  registerVisitorAccessRules(docRules);
  registerLibraryAccessRules(docRules);
  registerStudentHomeAccessRules(docRules);
  registerExecutionAccessRules(docRules);
  registerStudentsAccessRules(docRules);
  registerStudentFilesAccessRules(docRules);
  // Ahead of the trainer search's rules: the totals of a review are the one profile write a student may make.
  registerReviewAccessRules(docRules);
  registerMarketplaceAccessRules(docRules, settings.contactIntentsPerHour);
  registerProfilePersonalAccessRules(docRules);
  registerIndicationAccessRules(docRules);
  registerDocApi(app, ctx);
  registerBackEndClock(app, ctx);
  app.addHook("onClose", async () => ctx.push.closeAll());

  if (options.serveApp && fs.existsSync(settings.distDir)) {
    await serveBuiltApp(app, settings.distDir);
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ erro: "Rota não encontrada" }));
  }

  return app;
}
