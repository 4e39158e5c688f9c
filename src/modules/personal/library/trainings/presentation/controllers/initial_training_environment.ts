/** Whose templates the list shows: the session's user, else its customer app. */
export interface InitialTrainingSession {
  userRef(): string | null;
  customerAppId(): string | null;
}
