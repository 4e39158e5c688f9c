import { MedalTile } from "./list_badges_challenge_week";

export const listBadgesChallengeMonth = (period: string, key: string) => (
  <MedalTile key={key} period={period} gold={false} />
);
