import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { loadBesideFirstPage } from "#/core/utils/startup_loads";
import { navigator, RouterView, useRoute } from "#/platform/navigation";
import { Controller, container } from "#/platform/state";
import { boundRoute } from "./bound_route";

class FormController extends Controller {}

function FormPage({ title }: { title: string }) {
  container.find(FormController);
  return <p>{`${title} on ${useRoute().name}`}</p>;
}

afterEach(() => {
  act(() => navigator.reset());
  container.reset();
});

it("opens once the code beside the first page has settled, even when it failed, bound and with its props", async () => {
  let failStartupLoad: (error: Error) => void = () => undefined;
  void loadBesideFirstPage(new Promise((_, reject) => (failStartupLoad = reject))).catch(() => undefined);
  const form = boundRoute(
    "/form",
    async () => ({ page: FormPage, binding: () => void container.put(FormController, new FormController()) }),
    { props: (route) => ({ title: String(route.arguments) }) },
  );
  navigator.configure({ routes: [form], fallback: form });
  render(<RouterView connectHistory={false} />);
  const opening = navigator.offAllNamed("/form", "Ficha");
  await act(async () => undefined);
  expect(navigator.stack).toHaveLength(0);
  await act(async () => failStartupLoad(new Error("chunk failed")));
  await act(async () => void (await opening.opened));
  expect(screen.getByText("Ficha on /form")).toBeInTheDocument();
});
