import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigator } from "#/platform/navigation";
import { SeeMorePhotosAssessmentPage } from "./see_more_photos_assessment_page";

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://img/${i}.png`);

describe("SeeMorePhotosAssessmentPage", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [3, 3, 2],
    [7, 5, 0],
    [0, 0, 5],
  ])("%i addresses show %i photos and %i empty cells", (count, photos, empty) => {
    render(<SeeMorePhotosAssessmentPage listaImagens={urls(count)} />);
    expect(screen.queryAllByTestId("photo-cell")).toHaveLength(photos);
    expect(screen.queryAllByTestId("empty-cell")).toHaveLength(empty);
  });

  it("an empty address shows no picture and opens the full page with it", async () => {
    const open = vi.spyOn(navigator, "toNamed").mockResolvedValue(undefined);
    render(<SeeMorePhotosAssessmentPage listaImagens={["", "https://img/1.png"]} />);
    const [blank] = screen.getAllByTestId("photo-cell");
    expect(blank?.querySelector("img")).toBeNull();
    await userEvent.click(blank as HTMLElement);
    expect(open).toHaveBeenCalledWith("/expanded-photo-assessment", { imagem: "" });
  });
});
