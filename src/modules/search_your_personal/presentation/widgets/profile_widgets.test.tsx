import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { en } from "#/core/translations/en";
import { es } from "#/core/translations/es";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { DateTime } from "#/core/utils/date_time";
import { i18n } from "#/platform/i18n";
import { container } from "#/platform/state";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { ProfileResultsController } from "#/shared/features/find_your_personal/presentation/controllers/profile_results_controller";
import { ratingStarPictures } from "#/shared/features/find_your_personal/presentation/widgets/build_rating_stars";
import { ProfileHeader } from "#/shared/features/find_your_personal/presentation/widgets/profile_header";
import { ProfileResults } from "#/shared/features/find_your_personal/presentation/widgets/profile_results";
import { formatReviewDate } from "./format_review_date";

beforeEach(() => {
  i18n.setTables(withOwnTexts({ pt_BR: pt, en_US: en, es_ES: es }));
  i18n.setLocale("pt_BR");
});
afterEach(() => container.reset());

describe("rating stars", () => {
  it.each([
    [4.5, "full full full full half"],
    [3.0, "full full full border border"],
    [4.01, "full full full full half"],
    [0, "border border border border border"],
    [5, "full full full full full"],
  ])("%s gives %s", (rating, kinds) => {
    expect(ratingStarPictures(rating).join(" ")).toBe(kinds);
  });
});

it.each([
  [DateTime.local(2025, 3, 7, 18, 5), "07/03/2025 18:05"],
  [DateTime.local(2024, 12, 31, 0, 0), "31/12/2024 00:00"],
])("a review's date %s reads %s", (date, text) => {
  expect(formatReviewDate(date)).toBe(text);
});

describe("ProfileHeader", () => {
  it.each([
    [12, false, "12 avaliações"],
    [0, false, null],
    [3, true, null],
  ])("count %s with contact texts %s shows the reviews line %s", (count, contact, line) => {
    const personal = new PersonalProfileEntity({ name: "Ana", countRating: count, averageRating: 4.5 });
    render(<ProfileHeader personal={personal} showContactTexts={contact} showContactIcon={false} showHelpIcon />);
    const found = screen.queryByTestId("reviews-line");
    expect(found?.textContent?.startsWith(line ?? "") ?? null).toBe(line === null ? null : true);
    expect(screen.queryByTestId("rating-stars") !== null).toBe(line !== null);
  });

  it("writes the distance with two decimals", () => {
    render(
      <ProfileHeader
        personal={new PersonalProfileEntity({ distance: 3.456 })}
        showContactTexts={false}
        showContactIcon={false}
        showHelpIcon={false}
      />,
    );
    expect(screen.getByText("Está a 3.46 Km de distância de você")).toBeTruthy();
  });
});

describe("ProfileResults", () => {
  it("shows three more at a time and goes back to three", () => {
    container.put(ProfileResultsController, new ProfileResultsController());
    const photos = ["a", "b", "c", "d", "e", "f", "g"].map((n) => `https://example.test/${n}.png`);
    const { container: root } = render(<ProfileResults results={photos} />);
    const count = () => root.querySelectorAll("img").length;
    const buttons = () => screen.queryAllByRole("button").map((b) => b.textContent);
    expect([count(), buttons()]).toEqual([3, [pt.see_more]]);
    fireEvent.click(screen.getByText(pt.see_more));
    expect([count(), buttons()]).toEqual([6, [pt.see_more, pt.see_less]]);
    fireEvent.click(screen.getByText(pt.see_more));
    expect([count(), buttons()]).toEqual([7, [pt.see_less]]);
    fireEvent.click(screen.getByText(pt.see_less));
    expect(count()).toBe(3);
  });
});
