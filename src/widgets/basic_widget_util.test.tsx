/*
 * Checks the shared dialogs, the image selection, the request-state widget and the gauge
 * arithmetic through what a user would see or a callback would receive. Dialog tests mount an
 * overlay host, trigger a dialog through one shared utility instance, then click buttons found by
 * their visible text. Image tests replace the picker and cropper with doubles and watch the
 * snackbar call instead of rendering anything. The overlay is state shared by the tests, so it is
 * reset after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { i18n } from "#/platform/i18n";
import { type ImageCropper, ImageCropperToken, ImagePickerToken } from "#/platform/media";
import { FakeImagePicker } from "#/platform/media/image_picker_fake";
import { OverlayHost, overlay } from "#/platform/overlay";
import { putPlatformDouble } from "#/platform/testing/platform_doubles";
import { BasicWidgetUtil } from "./basic_widget_util";
import { gaugeValue, percentageModifier } from "./gauge_360";
import { RequestHandlerWidget } from "./request_handler_widget";

// The button queries below look for the Portuguese words, so the table and locale must be in place
// before any dialog renders. Labels such as "save" are absent from this table, and the tests find
// them under the key itself.
beforeAll(() => {
  i18n.setTables({ pt_BR: { continue: "Continuar", cancel: "Cancelar", close: "Fechar" } });
  i18n.setLocale("pt_BR");
});

afterEach(() => {
  // The reset can update a host that is still mounted, hence the act wrapper.
  act(() => overlay.reset());
  // Puts back the real showSnackbar after the tests that spy on it, so calls counted in one test
  // do not reach the next.
  vi.restoreAllMocks();
});

const util = new BasicWidgetUtil();
/**
 * Mounts the host before running the action, so the dialog has somewhere to appear. Call it once
 * per test: a second dialog in the same test uses act alone, since the host is already there.
 */
const open = (run: () => void) => {
  render(<OverlayHost />);
  act(run);
};

describe("showDialogMessageStandart", () => {
  it("with only the primary action: one button that closes and answers true", async () => {
    const callback = vi.fn();
    open(
      () => void util.showDialogMessageStandart({ title: "Sair?", message: "", callback, apenasAcaoPrimaria: true }),
    );
    expect(screen.queryByRole("button", { name: "Cancelar" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Continuar" }));
    expect(callback).toHaveBeenCalledWith(true);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a tap outside closes it without an answer; cancel answers false", async () => {
    const callback = vi.fn();
    open(() => void util.showDialogMessageStandart({ title: "Sair?", message: "Perde tudo", callback }));
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    // Dismissal leaves the callback untouched, while cancel passes false. A caller can therefore
    // tell "no answer" from "no".
    expect(callback).not.toHaveBeenCalled();
    act(() => void util.showDialogMessageStandart({ title: "Sair?", message: "Perde tudo", callback }));
    await userEvent.click(screen.getByRole("button", { name: "Cancelar" }));
    expect(callback).toHaveBeenCalledWith(false);
  });
});

describe("showDialogNovoPadraoDoisBotoes", () => {
  it("without a secondary text shows no outlined button", () => {
    open(
      () =>
        void util.showDialogNovoPadraoDoisBotoes({
          title: "T",
          message: "M",
          primaryAction: () => {},
          primaryLabel: "Ok",
          textoBotaoSecundario: "",
        }),
    );
    // Comparing the full list fixes both count and order: one button without text, then "Ok". An
    // outlined button, even one with an empty label, would add a third entry and fail.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["", "Ok"]);
  });

  // The second row's promise never settles, so a dialog that waits for the result must still be
  // there when the check runs. The first row returns undefined, which lets the dialog close.
  it.each([
    ["closes when onTapClose returns nothing", () => undefined, false],
    ["stays open when onTapClose returns a pending result", () => new Promise(() => {}), true],
  ])("%s", async (_name, onTapClose, stays) => {
    open(
      () =>
        void util.showDialogNovoPadraoDoisBotoes({
          title: "T",
          message: "M",
          primaryAction: () => {},
          primaryLabel: "Ok",
          textoBotaoSecundario: "Depois",
          onTapClose,
        }),
    );
    await userEvent.click(screen.getByRole("button", { name: "Depois" }));
    expect(screen.queryByRole("dialog") !== null).toBe(stays);
  });
});

describe("showDialogDataProximaAvaliacao", () => {
  const options = (callback: (answer: string[]) => void) => ({
    title: "when_is_the_next_assessment",
    saveLabel: "save",
    laterLabel: "schedule_later",
    callback,
  });

  it("saved without a date answers with an empty text", async () => {
    const callback = vi.fn();
    open(() => void util.showDialogDataProximaAvaliacao(options(callback)));
    await userEvent.click(screen.getByRole("button", { name: "save" }));
    // The answer keeps its two-element shape when no date was picked, with an empty string in the
    // second place.
    expect(callback).toHaveBeenCalledWith(["salvar", ""]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("saves the picked date as dd/MM/yyyy, or schedules later", async () => {
    const callback = vi.fn();
    open(() => void util.showDialogDataProximaAvaliacao(options(callback)));
    // A date input holds its value as year-month-day, so 2027-03-09 must come back as 09/03/2027.
    // Day 9 and month 3 differ, so swapping them would be caught.
    fireEvent.change(screen.getByLabelText("when_is_the_next_assessment"), { target: { value: "2027-03-09" } });
    await userEvent.click(screen.getByRole("button", { name: "save" }));
    expect(callback).toHaveBeenLastCalledWith(["salvar", "09/03/2027"]);
    act(() => void util.showDialogDataProximaAvaliacao(options(callback)));
    await userEvent.click(screen.getByRole("button", { name: "schedule_later" }));
    // The same callback already holds the answer from saving, so only the latest call is compared.
    // Scheduling later answers with a single element and no date slot.
    expect(callback).toHaveBeenLastCalledWith(["agendar_depois"]);
  });
});

describe("selectImage", () => {
  // Resolves to the given bytes whatever it is asked to crop. Being a mock, it also records its
  // arguments, which the ratio test reads.
  const cropperGiving = (bytes: Uint8Array | null): ImageCropper => ({ crop: vi.fn(async () => bytes) });

  // Each row breaks one step. The first supplies usable bytes, so its failure can come only from
  // the missing file; the last shows that a zero-length result counts as a failure just as null
  // does.
  it.each([
    ["the gallery is cancelled", null, new Uint8Array([1])],
    ["the crop is cancelled", new File(["x"], "a.png"), null],
    ["the crop gives no bytes", new File(["x"], "a.png"), new Uint8Array()],
  ])("reports an error and no picture when %s", async (_name, file, bytes) => {
    putPlatformDouble(ImagePickerToken, new FakeImagePicker([file]));
    putPlatformDouble(ImageCropperToken, cropperGiving(bytes));
    const onPicture = vi.fn();
    const error = vi.fn();
    // A spy without a replacement still runs the real method, so this counts snackbars without
    // changing what happens.
    const show = vi.spyOn(overlay, "showSnackbar");
    await BasicWidgetUtil.selectImage(onPicture, { error });
    expect(onPicture).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledOnce();
    expect(show).toHaveBeenCalledOnce();
  });

  it("hands over the cropped bytes, at the asked ratio, and shows nothing", async () => {
    const file = new File(["x"], "a.png");
    putPlatformDouble(ImagePickerToken, new FakeImagePicker([file]));
    const cropper = cropperGiving(new Uint8Array([7, 8]));
    putPlatformDouble(ImageCropperToken, cropper);
    const onPicture = vi.fn();
    const show = vi.spyOn(overlay, "showSnackbar");
    await BasicWidgetUtil.selectImage(onPicture, { ratioXFileCrop: 16, ratioYFileCrop: 9 });
    // The test passes only the two ratios, so "rectangle" is the crop style selectImage uses when
    // none is given.
    expect(cropper.crop).toHaveBeenCalledWith(file, { ratioX: 16, ratioY: 9, cropStyle: "rectangle" });
    expect(onPicture).toHaveBeenCalledWith(new Uint8Array([7, 8]));
    expect(show).not.toHaveBeenCalled();
  });
});

describe("RequestHandlerWidget", () => {
  it.each([
    ["loading with a placeholder", { status: "loading", placeholderInsteadOfLoader: true, placeholder: "…" }, "…"],
    ["done", { status: "done" }, "conteúdo"],
    ["empty without a builder", { status: "empty" }, ""],
    ["empty with a builder", { status: "empty", emptyBuilder: () => "vazio" }, "vazio"],
  ] as const)("%s", (_name, props, text) => {
    // The builder is supplied in every row, so the "empty" row without an emptyBuilder proves that
    // the content is withheld, not merely missing. Comparing the whole text also rules out extra
    // output.
    const { container } = render(<RequestHandlerWidget builder={() => "conteúdo"} {...props} />);
    expect(container.textContent).toBe(text);
  });
});

describe("gauge", () => {
  // 456 comes out as 45.6, a tenth of the input, while 100 stays 100, so the upper end of the
  // scale is not reduced. The label rounds to a whole number: 45.6 becomes "46%".
  it.each([
    [45.6, 45.6, "46%"],
    [456, 45.6, "46%"],
    [100, 100, "100%"],
  ])("%d shows %d as %s", (value, shown, label) => {
    // The closeness check tolerates floating-point error from the scaling.
    expect(gaugeValue(value)).toBeCloseTo(shown);
    expect(percentageModifier(gaugeValue(value))).toBe(label);
  });
});
