// Rules of the students' reviews of their own trainer (`FindYourPersonal/{app}/Reviews`) and of the profile's
// totals that follow them. A review is written by its author alone, and always in one commit with the totals it
// moves; a student holds one review of their trainer (a new one replaces the ones held, in the same commit); a
// student touches nothing else of the profile, and the totals only to what the stored reviews give after the commit.
import { type DocMap, Timestamp } from "@korvana/docengine";
import { memberOf } from "./base_rules";
import type { DocRule, RuleRequest } from "./doc_rule";
import type { DocRuleTable } from "./doc_rule_table";
import { trainerProfileWrite } from "./profile_personal_access_rules";

const REVIEW_KEYS = new Set([
  "ref_student",
  "rating",
  "description",
  "create_date",
  "excluded",
  "name_student",
  "url_photo_student",
  "ref_review",
]);
const EDITABLE = new Set(["rating", "description", "update_date"]);
const TOTALS = new Set(["count_rating", "average_rating"]);
export const MAX_REVIEW_TEXT = 2000;
/** A server timestamp resolves to the commit's time; a client-made date this far off is refused. */
const SERVER_TIME_SLACK_MS = 60_000;

const profilePath = (app: string) => `FindYourPersonal/${app}/Profile/${app}`;
const reviewsCollection = (app: string) => `FindYourPersonal/${app}/Reviews`;
const reviewsOf = (app: string) => `${reviewsCollection(app)}/`;
/** A review document of the app (not a document below one). */
const isReviewPath = (app: string, path: string) =>
  path.startsWith(reviewsOf(app)) && !path.slice(reviewsOf(app).length).includes("/");

const isStars = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 1 && value <= 5;
const isText = (value: unknown, max: number) => typeof value === "string" && value.length <= max;
const isOptionalText = (value: unknown, max: number) => value === null || value === undefined || isText(value, max);
const isNow = (value: unknown) =>
  value instanceof Timestamp && Math.abs(value.toMillis() - Date.now()) <= SERVER_TIME_SLACK_MS;
const isStudentOf = (r: RuleRequest, app: string) => memberOf(r, app) && r.caller()?.role === "ALUNO";

function sameExcept(before: DocMap, after: DocMap, allowed: Set<string>): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].every((key) => allowed.has(key) || JSON.stringify(before[key]) === JSON.stringify(after[key]));
}

function wellFormedNew(r: RuleRequest, data: DocMap): boolean {
  return (
    Object.keys(data).every((key) => REVIEW_KEYS.has(key)) &&
    data.ref_student === r.identity.uid &&
    data.ref_review === r.params.id &&
    isStars(data.rating) &&
    data.excluded === false &&
    isText(data.description, MAX_REVIEW_TEXT) &&
    isNow(data.create_date) &&
    isOptionalText(data.name_student, 200) &&
    isOptionalText(data.url_photo_student, 2048)
  );
}

function wellFormedEdit(before: DocMap, after: DocMap): boolean {
  return (
    sameExcept(before, after, EDITABLE) &&
    isStars(after.rating) &&
    isText(after.description, MAX_REVIEW_TEXT) &&
    isNow(after.update_date)
  );
}

/** The commit also writes the profile's totals (their values are the profile rule's to check). */
const movesTotals = (r: RuleRequest) => r.written(profilePath(r.params.app))?.after != null;

/** After the commit the caller holds no review of the trainer but this one: the same commit deletes the others. */
function replacesHeldReviews(r: RuleRequest): boolean {
  const held = r.find({
    collection: reviewsCollection(r.params.app),
    where: [{ field: "ref_student", op: "==", value: r.identity.uid }],
    orderBy: [],
  });
  return held.every((review) => review.path === r.path || r.written(review.path)?.after === null);
}

function reviewWrite(r: RuleRequest): boolean {
  const { resource: before, incoming: after } = r;
  if (!isStudentOf(r, r.params.app)) return false;
  if (before === null) {
    return after !== null && wellFormedNew(r, after) && replacesHeldReviews(r) && movesTotals(r);
  }
  if (before.ref_student !== r.identity.uid) return false;
  if (after !== null) return wellFormedEdit(before, after) && movesTotals(r);
  // A delete moves the totals whenever there is a profile to hold them.
  return r.read(profilePath(r.params.app)) === null || movesTotals(r);
}

const close = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(b));

/** Whether a review counts in the totals: rated, and not excluded by the trainer. */
export const countsInTotals = (data: DocMap | null) => data?.excluded !== true && typeof data?.rating === "number";

/** The totals the trainer's reviews give once the commit is applied: their number and the mean of their ratings. */
function totalsAfterCommit(r: RuleRequest, app: string): { count: number; average: number } {
  const reviews = new Map<string, DocMap>();
  for (const review of r.find({ collection: reviewsCollection(app), where: [], orderBy: [] })) {
    reviews.set(review.path, review.data);
  }
  for (const path of r.writtenPaths()) {
    if (!isReviewPath(app, path)) continue;
    const after = r.written(path)?.after ?? null;
    if (after) reviews.set(path, after);
    else reviews.delete(path);
  }
  const ratings = [...reviews.values()].filter(countsInTotals).map((data) => data.rating as number);
  const count = ratings.length;
  return { count, average: count === 0 ? 0 : ratings.reduce((sum, rating) => sum + rating, 0) / count };
}

/** A student moves only the totals, with reviews of their own in the same commit, to what the reviews then give. */
function studentTotalsWrite(r: RuleRequest): boolean {
  const { resource: before, incoming: after } = r;
  const app = r.params.app;
  if (before === null || after === null || r.params.id !== app || !isStudentOf(r, app)) return false;
  if (!sameExcept(before, after, TOTALS)) return false;
  const reviews = r.writtenPaths().filter((path) => isReviewPath(app, path));
  if (reviews.length === 0) return false;
  const ownAll = reviews.every((path) => {
    const change = r.written(path);
    return (change?.before ?? change?.after)?.ref_student === r.identity.uid;
  });
  if (!ownAll) return false;
  const expected = totalsAfterCommit(r, app);
  return (
    after.count_rating === expected.count &&
    typeof after.average_rating === "number" &&
    close(after.average_rating, expected.average)
  );
}

export const REVIEW_ACCESS_RULES: DocRule[] = [
  { match: "FindYourPersonal/{app}/Reviews/{id}", write: reviewWrite },
  {
    match: "FindYourPersonal/{app}/Profile/{id}",
    write: (r) => trainerProfileWrite(r) || studentTotalsWrite(r),
  },
];

export function registerReviewAccessRules(table: DocRuleTable): void {
  table.add(REVIEW_ACCESS_RULES);
}
