import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { ContactPersonalChosenPage } from "./contact_personal_chosen_page";
import { PersonalProfilePage } from "./personal_profile_page";

afterEach(() => {
  vi.restoreAllMocks();
  container.reset();
});

describe("pages that need the search", () => {
  it.each([
    ["the profile without its trainer", () => <PersonalProfilePage personal={null} />],
    [
      "the profile without the search's controller",
      () => <PersonalProfilePage personal={new PersonalProfileEntity()} />,
    ],
    ["the confirmation without its trainer", () => <ContactPersonalChosenPage personal={null} />],
  ])("%s gives way to the search page", (_, page) => {
    const offNamed = vi.spyOn(navigator, "offNamed").mockImplementation(() => Promise.resolve(undefined) as never);
    const { container: root } = render(page());
    expect(offNamed).toHaveBeenCalledWith("/find-your-personal-student-page");
    expect(root).toBeEmptyDOMElement();
  });
});
