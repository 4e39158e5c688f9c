import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { appEffects } from "#/core/effects/app_effects";
import { i18n } from "#/platform/i18n";
import { OverlayHost, overlay } from "#/platform/overlay";
import { BottomModalPanel } from "./bottom_modal_widget";
import { LoadingDefault, uploadPercent } from "./loading_default";
import { PopupDialogWidget } from "./popup_dialog_widget";
import { SnackbarMessage, snackbarDividerHeight } from "./snackbar_message";
import { SnackbarWidget } from "./snackbar_widget";

beforeAll(() => {
  i18n.setTables({ pt_BR: { short_key_20_chars__: "x".repeat(100), close: "Fechar", cancel: "Cancelar" } });
  i18n.setLocale("pt_BR");
});

afterEach(() => {
  act(() => overlay.reset());
  vi.restoreAllMocks();
});

const app = (corPadrao?: string) => ({
  dark: false,
  systemMode: false,
  loginMode: false,
  clienteApp: corPadrao === undefined ? null : { corPadrao },
});

describe("snackbars", () => {
  it.each([
    ["a".repeat(62), 53],
    ["a".repeat(63), 80],
    ["short_key_20_chars__", 53],
  ])("divider height is measured before translation (%#)", (message, height) => {
    expect(snackbarDividerHeight(message)).toBe(height);
    render(<SnackbarMessage kind="error" message={message} />);
  });

  it("shows an error at the top for 3 s by default", () => {
    const show = vi.spyOn(overlay, "showSnackbar");
    SnackbarWidget.erro(undefined);
    expect(show).toHaveBeenCalledWith(expect.any(Function), { durationMs: 3000, position: "top" });
    SnackbarWidget.success("ok", { snackBarDurationInSeconds: 5 });
    expect(show).toHaveBeenLastCalledWith(expect.any(Function), { durationMs: 5000, position: "top" });
  });

  it("shows the action text as given and keeps the bar open when it is tapped", async () => {
    const onAction = vi.fn();
    render(<OverlayHost />);
    act(() => {
      SnackbarWidget.successButtonAction(onAction, "Aluno salvo", "cancel");
    });
    await userEvent.click(screen.getByRole("button", { name: "cancel" }));
    expect(onAction).toHaveBeenCalledOnce();
    expect(screen.getByText("Aluno salvo")).toBeInTheDocument();
  });
});

describe("the error bar's heading", () => {
  it.each([
    [
      "the effects' error, without a heading named",
      () => appEffects.showError("Falha ao buscar avaliações"),
      "Erro",
      "Falha ao buscar avaliações",
    ],
    [
      "a heading named by the screen",
      () => appEffects.showError("Nenhuma conta bancária cadastrada.", "Aviso"),
      "Aviso",
      "Nenhuma conta bancária cadastrada.",
    ],
  ])("%s: heading and text are two paragraphs that never run together", (_what, show, title, message) => {
    render(<OverlayHost />);
    act(() => show());
    const heading = screen.getByText(title);
    const text = screen.getByText(message);
    expect([heading.tagName, text.tagName]).toEqual(["P", "P"]);
    expect(heading.parentElement?.textContent).toBe(`${title} ${message}`);
  });
});

describe("LoadingDefault", () => {
  it.each([
    ["#1E60FA", "assets/lottie/loader-blue.json"],
    ["#1e60fa", "assets/lottie/loader-orange.json"],
    ["#123456", "assets/lottie/loader-orange.json"],
    ["", "assets/lottie/loader-orange.json"],
    [undefined, "assets/lottie/loader-orange.json"],
  ])("%j gives %s", (corPadrao, asset) => {
    expect(new LoadingDefault(app(corPadrao)).getDefaultColor).toBe(asset);
  });

  it("shows one overlay however often it is asked; a second hide does nothing", () => {
    const loading = new LoadingDefault(app());
    loading.showDefault();
    loading.showDefault();
    expect(overlay.layers.filter((layer) => layer.kind === "loading")).toHaveLength(1);
    LoadingDefault.hide();
    LoadingDefault.hide();
    expect(LoadingDefault.isShown).toBe(false);
  });

  it("hide removes only the overlay, never a dialog opened after it", () => {
    new LoadingDefault(app()).showDefault();
    void overlay.showDialog(() => null);
    LoadingDefault.hide();
    expect(overlay.layers.map((layer) => layer.kind)).toEqual(["dialog"]);
    LoadingDefault.hide();
    expect(overlay.layers.map((layer) => layer.kind)).toEqual(["dialog"]);
  });

  it.each([
    [{ bytesTransferred: 0, totalBytes: 0 }, "0 %"],
    [{ bytesTransferred: 1, totalBytes: 3 }, "33 %"],
    [{ bytesTransferred: 5, totalBytes: 5 }, "100 %"],
  ])("upload progress %j reads %s", (snapshot, text) => {
    expect(uploadPercent(snapshot)).toBe(text);
  });
});

describe("PopupDialogWidget", () => {
  it("by default shows the close glyph and no filled button", () => {
    render(<PopupDialogWidget text="Título" />);
    expect(screen.getByRole("button", { name: "Fechar" })).toBeInTheDocument();
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });

  it("back and a tap outside only run onDismiss; the close glyph closes, then runs it", async () => {
    const onDismiss = vi.fn();
    render(<OverlayHost />);
    let closed = false;
    act(() => {
      void PopupDialogWidget.show({ text: "Título", onDismiss }).then(() => {
        closed = true;
      });
    });
    await userEvent.keyboard("{Escape}");
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Fechar" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(closed).toBe(true));
  });

  it("default button actions close the dialog; given ones do not", async () => {
    const onPrimary = vi.fn();
    render(<OverlayHost />);
    act(() => {
      void PopupDialogWidget.show({
        showPrimaryButton: true,
        descriptionPrimaryButton: "Ok",
        onTapPrimaryButton: onPrimary,
        showSecondaryButton: true,
        descriptionSecondaryButton: "cancel",
      });
    });
    await userEvent.click(screen.getByRole("button", { name: "Ok" }));
    expect(onPrimary).toHaveBeenCalledOnce();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Cancelar" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("BottomModalPanel", () => {
  const option = (title: string) => ({ title, icon: 0xe93d, onTap: vi.fn() });

  it.each([
    [2, "Escolha", "155px", "24px"],
    [3, "Escolha", "103px", "20px"],
  ])("with %i options tiles are wide %s and the description inset %s", (count, description, width, inset) => {
    const options = Array.from({ length: count }, (_, i) => option(`opção ${i}`));
    render(<BottomModalPanel options={options} description={description} close={() => {}} />);
    expect(screen.getByRole("button", { name: "opção 0" })).toHaveStyle({ width });
    expect(screen.getByText(description).parentElement).toHaveStyle({ paddingLeft: inset });
  });

  it("a tap runs the option and leaves closing to it", async () => {
    const close = vi.fn();
    const first = option("Câmera");
    render(<BottomModalPanel options={[first, option("Galeria")]} close={close} />);
    await userEvent.click(screen.getByRole("button", { name: "Câmera" }));
    expect(first.onTap).toHaveBeenCalledWith(close);
    expect(close).not.toHaveBeenCalled();
  });
});
