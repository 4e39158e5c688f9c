// Rules of the students' reviews of their own trainer (`FindYourPersonal/{app}/Reviews`) and of the profile's
// totals that follow them. A review is written by its author alone, and always in one commit with the totals it
// moves; a student touches nothing else of the profile, and the totals only by their own review's difference.
import { type DocMap, Timestamp } from "@korvana/docengine";
import { type CommitChange, type DocRule, type DocRuleTable, memberOf, type RuleRequest } from "./access_rules";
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
const reviewsOf = (app: string) => `FindYourPersonal/${app}/Reviews/`;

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

function reviewWrite(r: RuleRequest): boolean {
  const { resource: before, incoming: after } = r;
  if (!isStudentOf(r, r.params.app)) return false;
  if (before === null) return after !== null && wellFormedNew(r, after) && movesTotals(r);
  if (before.ref_student !== r.identity.uid) return false;
  if (after !== null) return wellFormedEdit(before, after) && movesTotals(r);
  // A delete moves the totals whenever there is a profile to hold them.
  return r.read(profilePath(r.params.app)) === null || movesTotals(r);
}

const totalOf = (value: unknown, fallback: number) => (value === undefined || value === null ? fallback : value);
const close = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(b));
const ratingOf = (data: DocMap | null) => (typeof data?.rating === "number" ? data.rating : 0);

/** The totals after one review's change, as the app computes them. */
export function expectedTotals(
  count: number,
  average: number,
  change: CommitChange,
): { count: number; average: number } | null {
  const { before, after } = change;
  if (before === null && after !== null) {
    const next = count + 1;
    return { count: next, average: (average * count + ratingOf(after)) / next };
  }
  if (before !== null && after !== null) {
    return {
      count,
      average: count === 0 ? ratingOf(after) : (average * count - ratingOf(before) + ratingOf(after)) / count,
    };
  }
  if (before !== null) {
    const next = count <= 1 ? 0 : count - 1;
    return { count: next, average: next === 0 ? 0 : (average * count - ratingOf(before)) / next };
  }
  return null;
}

/** A student moves only the totals, by the difference of the one review of theirs that the same commit writes. */
function studentTotalsWrite(r: RuleRequest): boolean {
  const { resource: before, incoming: after } = r;
  if (before === null || after === null || r.params.id !== r.params.app || !isStudentOf(r, r.params.app)) return false;
  if (!sameExcept(before, after, TOTALS)) return false;
  const reviews = r.writtenPaths().filter((path) => path.startsWith(reviewsOf(r.params.app)));
  if (reviews.length !== 1) return false;
  const change = r.written(reviews[0]);
  if (!change) return false;
  const author = (change.before ?? change.after)?.ref_student;
  if (author !== r.identity.uid) return false;
  const count = totalOf(before.count_rating, 0);
  const average = totalOf(before.average_rating, 0);
  if (typeof count !== "number" || typeof average !== "number") return false;
  const expected = expectedTotals(count, average, change);
  return (
    expected !== null &&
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
