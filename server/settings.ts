// The local back end's settings, read once from the environment. Every default is a development default.
import path from "node:path";

/** Days a Pix or slip may be paid after its due day unless `KORVANA_BILL_EXPIRY_DAYS` says otherwise. */
export const DEFAULT_BILL_EXPIRY_DAYS = 3;

export interface ServerSettings {
  host: string;
  port: number;
  dataDir: string;
  /** Development helpers (SMS inbox, push sender) and demo data; off when `KORVANA_PRODUCTION` is set. */
  development: boolean;
  production: boolean;
  distDir: string;
  logRequests: boolean;
  /** Signs ID tokens and back-end tokens; when empty a key is generated once and kept in the data folder. */
  authSecret: string;
  /** Origins allowed by CORS (the Vite dev server); the built app is served from this back end's own origin. */
  devOrigins: string[];
  /** Password of every demo sign-in. */
  demoPassword: string;
  /** The demo students' Brazilian phone (international form) for the SMS road. */
  demoPhone: string;
  /** Access key of the SMS-code service, which the back end alone holds to send the phone sign-in codes. */
  solvantaAccessKey: string;
  /** Largest upload the storage service keeps, in bytes. */
  storageMaxBytes: number;
  /** Path prefix the demo catalogue's videos and covers are served under (the app's catalogue video-host marker). */
  catalogueMediaPrefix: string;
  /** Bytes one user may keep in storage in all. */
  storageQuotaBytes: number;
  /** Largest document a device may write through the document API, in bytes. */
  docMaxBytes: number;
  /** Bytes of documents one identity may keep through the document API in all. */
  docQuotaBytes: number;
  /**
   * Attempts allowed per minute on code issuance (per phone), code checks (per phone or account) and password
   * sign-in (per account), and on each of them per caller address; anonymous sign-ins per caller address.
   */
  rateLimits: RateLimitSettings;
  /** Last-login records one anonymous caller may leave. */
  anonymousAccessCap: number;
  /** Largest body each debugging sink takes, and the bytes of records each keeps before dropping its oldest. */
  sinks: SinkSettings;
  /** Generated students added to the demo app when seeding (0: none), to time the students tab. */
  benchStudents: number;
  /** The maps stand-in's API key (the app's VITE_MAPS_API_KEY). */
  mapsApiKey: string;
  /** Base URL of the WhatsApp messaging API the lead messages go to; empty: this back end's own stand-in. */
  messagingApiBaseUrl: string;
  /** Bearer token of the messaging API; only the server holds it. */
  messagingApiToken: string;
  /** The sender's WhatsApp number of lead messages, national digits. */
  leadSenderNumber: string;
  /** Contact intents one identity may leave in an hour. */
  contactIntentsPerHour: number;
  /** Address of the product's public web site; referral links point at it. */
  siteUrl: string;
  /** Reais credited per completed referral. */
  indicationValue: number;
  /** Days after its due day that a Pix or slip may still be paid; past them it expires and its charge ends. */
  billExpiryDays: number;
  /** Minutes a visitor's charge waits for its account; past them the back end voids it (and refunds a payment). */
  visitorClaimMinutes: number;
  /** Remote Config flags the app reads. */
  remoteConfig: { new_feature_financial: boolean };
}

export interface RateLimitSettings {
  codeIssue: number;
  codeCheck: number;
  passwordSignIn: number;
  perAddress: number;
  anonymousSignIn: number;
  /** Records each debugging sink takes per caller address per minute. */
  sinkPerAddress: number;
  /** Longest wait a limit's back-off reaches, however many attempts it refused. */
  backoffCeilingMinutes: number;
  /** Codes one subject (a phone, a recovery e-mail) may be sent in any hour, and in any day. */
  codeIssuePerHour: number;
  codeIssuePerDay: number;
  /** Wrong code checks one subject may have in any day, across its codes. */
  codeCheckWrongPerDay: number;
  /** Wrong passwords one account may have in any day. */
  passwordWrongPerDay: number;
}

export interface SinkSettings {
  errorReportMaxBytes: number;
  crashMaxBytes: number;
  analyticsMaxBytes: number;
  keepBytes: number;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === "") return fallback;
  return ["1", "true", "yes", "on"].includes(value.toLowerCase());
}

function wholeNumber(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === "") return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number <= 0)
    throw new Error(`${name} must be a positive whole number, not "${value}"`);
  return number;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const production = flag(env.KORVANA_PRODUCTION, false);
  const port = Number(env.PORT ?? "8080");
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${env.PORT}"`);
  }
  return {
    host: env.HOST ?? "127.0.0.1",
    port,
    dataDir: path.resolve(env.KORVANA_DATA_DIR ?? "data"),
    development: !production && flag(env.KORVANA_DEV, true),
    production,
    distDir: path.resolve(env.KORVANA_DIST_DIR ?? "dist"),
    catalogueMediaPrefix: env.KORVANA_CATALOGUE_MEDIA_PREFIX || "/api/catalogue-media/",
    logRequests: flag(env.KORVANA_LOG_REQUESTS, true),
    authSecret: env.KORVANA_AUTH_SECRET ?? "",
    devOrigins: (env.KORVANA_DEV_ORIGINS ?? (production ? "" : "http://127.0.0.1:5173,http://localhost:5173"))
      .split(",")
      .map((origin) => origin.trim())
      .filter(Boolean),
    demoPassword: env.KORVANA_DEMO_PASSWORD || "demo1234",
    demoPhone: env.KORVANA_DEMO_PHONE || "+5511987654321",
    solvantaAccessKey: env.KORVANA_SOLVANTA_ACCESS_KEY || "5f0c2a9e7b3d4c1e8a6f2b9d0e7c3a41",
    storageMaxBytes: wholeNumber("KORVANA_STORAGE_MAX_BYTES", env.KORVANA_STORAGE_MAX_BYTES, 200 * 1024 * 1024),
    storageQuotaBytes: wholeNumber("KORVANA_STORAGE_QUOTA_BYTES", env.KORVANA_STORAGE_QUOTA_BYTES, 500 * 1024 * 1024),
    docMaxBytes: wholeNumber("KORVANA_DOC_MAX_BYTES", env.KORVANA_DOC_MAX_BYTES, 256 * 1024),
    docQuotaBytes: wholeNumber("KORVANA_DOC_QUOTA_BYTES", env.KORVANA_DOC_QUOTA_BYTES, 32 * 1024 * 1024),
    rateLimits: {
      codeIssue: wholeNumber("KORVANA_LIMIT_CODE_ISSUE", env.KORVANA_LIMIT_CODE_ISSUE, 2),
      codeCheck: wholeNumber("KORVANA_LIMIT_CODE_CHECK", env.KORVANA_LIMIT_CODE_CHECK, 10),
      passwordSignIn: wholeNumber("KORVANA_LIMIT_PASSWORD", env.KORVANA_LIMIT_PASSWORD, 5),
      perAddress: wholeNumber("KORVANA_LIMIT_PER_ADDRESS", env.KORVANA_LIMIT_PER_ADDRESS, 30),
      anonymousSignIn: wholeNumber("KORVANA_LIMIT_ANONYMOUS", env.KORVANA_LIMIT_ANONYMOUS, 10),
      sinkPerAddress: wholeNumber("KORVANA_LIMIT_SINK_PER_ADDRESS", env.KORVANA_LIMIT_SINK_PER_ADDRESS, 120),
      backoffCeilingMinutes: wholeNumber(
        "KORVANA_LIMIT_BACKOFF_CEILING_MINUTES",
        env.KORVANA_LIMIT_BACKOFF_CEILING_MINUTES,
        5,
      ),
      codeIssuePerHour: wholeNumber("KORVANA_LIMIT_CODE_ISSUE_PER_HOUR", env.KORVANA_LIMIT_CODE_ISSUE_PER_HOUR, 3),
      codeIssuePerDay: wholeNumber("KORVANA_LIMIT_CODE_ISSUE_PER_DAY", env.KORVANA_LIMIT_CODE_ISSUE_PER_DAY, 6),
      codeCheckWrongPerDay: wholeNumber(
        "KORVANA_LIMIT_CODE_CHECK_WRONG_PER_DAY",
        env.KORVANA_LIMIT_CODE_CHECK_WRONG_PER_DAY,
        30,
      ),
      passwordWrongPerDay: wholeNumber(
        "KORVANA_LIMIT_PASSWORD_WRONG_PER_DAY",
        env.KORVANA_LIMIT_PASSWORD_WRONG_PER_DAY,
        30,
      ),
    },
    sinks: {
      errorReportMaxBytes: wholeNumber(
        "KORVANA_SINK_ERROR_REPORT_MAX_BYTES",
        env.KORVANA_SINK_ERROR_REPORT_MAX_BYTES,
        128 * 1024,
      ),
      crashMaxBytes: wholeNumber("KORVANA_SINK_CRASH_MAX_BYTES", env.KORVANA_SINK_CRASH_MAX_BYTES, 128 * 1024),
      analyticsMaxBytes: wholeNumber(
        "KORVANA_SINK_ANALYTICS_MAX_BYTES",
        env.KORVANA_SINK_ANALYTICS_MAX_BYTES,
        16 * 1024,
      ),
      keepBytes: wholeNumber("KORVANA_SINK_KEEP_BYTES", env.KORVANA_SINK_KEEP_BYTES, 16 * 1024 * 1024),
    },
    anonymousAccessCap: wholeNumber("KORVANA_ANONYMOUS_ACCESS_CAP", env.KORVANA_ANONYMOUS_ACCESS_CAP, 20),
    benchStudents: env.KORVANA_SEED_BENCH_STUDENTS
      ? wholeNumber("KORVANA_SEED_BENCH_STUDENTS", env.KORVANA_SEED_BENCH_STUDENTS, 0)
      : 0,
    mapsApiKey: env.KORVANA_MAPS_API_KEY || "KorvanaLocalMapsKey-0123456789abcdefghi",
    messagingApiBaseUrl: env.KORVANA_MESSAGING_API_URL ?? "",
    messagingApiToken: env.KORVANA_MESSAGING_API_TOKEN || "korvana-local-messaging-token-0123456789abcde",
    leadSenderNumber: env.KORVANA_LEAD_SENDER_NUMBER || "11900000000",
    contactIntentsPerHour: wholeNumber("KORVANA_CONTACT_INTENTS_PER_HOUR", env.KORVANA_CONTACT_INTENTS_PER_HOUR, 5),
    siteUrl: env.KORVANA_SITE_URL || "https://korvana.app",
    indicationValue: wholeNumber("KORVANA_INDICATION_VALUE", env.KORVANA_INDICATION_VALUE, 70),
    billExpiryDays: wholeNumber("KORVANA_BILL_EXPIRY_DAYS", env.KORVANA_BILL_EXPIRY_DAYS, DEFAULT_BILL_EXPIRY_DAYS),
    visitorClaimMinutes: wholeNumber("KORVANA_VISITOR_CLAIM_MINUTES", env.KORVANA_VISITOR_CLAIM_MINUTES, 15),
    remoteConfig: { new_feature_financial: flag(env.KORVANA_FLAG_NEW_FEATURE_FINANCIAL, true) },
  };
}
