import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { en } from "#/core/translations/en";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { i18n } from "#/platform/i18n";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { ProfileResultsController } from "#/shared/features/find_your_personal/presentation/controllers/profile_results_controller";
import { ProfileHeader } from "./profile_header";
import { ProfileResults } from "./profile_results";

beforeEach(() => {
  i18n.setTables(withOwnTexts({ pt_BR: pt, en_US: en }));
  i18n.setLocale("en_US");
});

const personal = (fields: Partial<PersonalProfileEntity> = {}) =>
  new PersonalProfileEntity({ refPersonal: "p", name: "Ana", cref: "123456-G/SP", ...fields });

function header(fields: Partial<PersonalProfileEntity>, showContactTexts = false) {
  const { container } = render(
    <ProfileHeader
      personal={personal(fields)}
      showContactTexts={showContactTexts}
      showContactIcon={!showContactTexts}
      showHelpIcon={!showContactTexts}
    />,
  );
  return container;
}

describe("ProfileHeader", () => {
  it("shows the fixed Portuguese texts in every language, two decimals, the rating and its link", () => {
    const root = header({ distance: 3.456, countRating: 12, averageRating: 4.5 });
    expect(screen.getByText("CREF: 123456-G/SP")).toBeInTheDocument();
    expect(screen.getByText("Está a 3.46 Km de distância de você")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: `12 avaliações ${en.reviews_from_students}` })).toBeInTheDocument();
    const stars = [...root.querySelectorAll("[data-star]")].map((img) => img.getAttribute("data-star"));
    expect(stars).toEqual(["full", "full", "full", "full", "half"]);
  });

  it.each<[string, Partial<PersonalProfileEntity>, boolean]>([
    ["no reviews, whatever the average", { countRating: 0, averageRating: 5 }, false],
    ["the confirmation's invitation", { countRating: 12, averageRating: 4 }, true],
  ])("%s: no stars and no reviews link", (_, fields, contactTexts) => {
    header(fields, contactTexts);
    expect(screen.queryByTestId("rating-stars")).toBeNull();
    expect(screen.queryByText(/avaliações/)).toBeNull();
    expect(screen.queryByText(en.want_to_talk_now) !== null).toBe(contactTexts);
  });

  it("without a photo, a distance or a registration: the avatar, no distance line and CREF alone", () => {
    const root = header({ urlPhoto: "", cref: null, distance: null });
    expect(root.querySelector("img")?.getAttribute("src")).toMatch(/avatar_profile/);
    expect(screen.getByText("CREF:")).toBeInTheDocument();
    expect(screen.queryByText(/Km de distância/)).toBeNull();
  });
});

describe("ProfileResults", () => {
  const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://fotos.exemplo/${i}.jpg`);
  const buttons = () => screen.queryAllByRole("button").map((button) => button.textContent);

  it("seven photos: three, six with both buttons, seven with see less alone, back to three", () => {
    render(<ProfileResults results={urls(7)} controller={new ProfileResultsController()} />);
    expect(screen.getAllByTestId("student-result")).toHaveLength(3);
    expect(buttons()).toEqual([en.see_more]);
    act(() => fireEvent.click(screen.getByRole("button", { name: en.see_more })));
    expect(screen.getAllByTestId("student-result")).toHaveLength(6);
    expect(buttons()).toEqual([en.see_more, en.see_less]);
    act(() => fireEvent.click(screen.getByRole("button", { name: en.see_more })));
    expect(screen.getAllByTestId("student-result")).toHaveLength(7);
    expect(buttons()).toEqual([en.see_less]);
    act(() => fireEvent.click(screen.getByRole("button", { name: en.see_less })));
    expect(screen.getAllByTestId("student-result")).toHaveLength(3);
  });

  it.each([
    [3, 3, []],
    [4, 3, [en.see_more]],
    [0, 0, []],
  ])("%i photos show %i and the buttons %j", (count, shown, expected) => {
    const { container } = render(<ProfileResults results={urls(count)} controller={new ProfileResultsController()} />);
    expect(screen.queryAllByTestId("student-result")).toHaveLength(shown);
    expect(buttons()).toEqual(expected);
    if (count === 0) expect(container).toBeEmptyDOMElement();
  });

  it("the count carries over to the next trainer of the same visit", () => {
    const controller = new ProfileResultsController();
    controller.showMore();
    render(<ProfileResults results={urls(5)} controller={controller} />);
    const section = screen.getByRole("heading", { name: en.student_results }).parentElement as HTMLElement;
    expect(within(section).getAllByTestId("student-result")).toHaveLength(5);
  });
});
