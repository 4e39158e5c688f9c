import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pt } from "#/core/translations/pt";
import type { RecoveryPasswordEntity } from "#/modules/auth/domain/entities/recovery_password_entity";
import {
  FakeAccountUpdateEnvironment,
  FakeAccountUpdateStore,
} from "#/modules/auth/presentation/account_update/testing/fake_account_update_environment";
import {
  ForgetPasswordController,
  type RecoveryRepository,
} from "#/modules/auth/presentation/forget_password/controllers/forget_password_controller";
import { i18n } from "#/platform/i18n";
import { container } from "#/platform/state";
import { ForgetPasswordPage } from "./forget_password_page";

const resent: RecoveryPasswordEntity[] = [];
const codes: string[] = [];

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});
beforeEach(() => {
  vi.useFakeTimers();
  resent.length = 0;
  codes.length = 0;
  const repository = {
    recoverPassword: async (entity: RecoveryPasswordEntity) => {
      resent.push(entity);
    },
    recorverPasswordValidation: async (_body: unknown, code: string) => {
      codes.push(code);
      throw new Error("wrong code");
    },
  } as unknown as RecoveryRepository;
  container.put(
    ForgetPasswordController,
    new ForgetPasswordController({
      email: "ana@exemplo.com",
      repository,
      store: new FakeAccountUpdateStore(),
      environment: new FakeAccountUpdateEnvironment(),
    }),
  );
  render(<ForgetPasswordPage />);
});
afterEach(() => {
  container.reset();
  vi.useRealTimers();
});

describe("ForgetPasswordPage", () => {
  it("counts down from 60, then offers the resend, which starts a fresh countdown", async () => {
    expect(screen.getByRole("timer")).toHaveTextContent("60");
    expect(screen.getByText("Para poder reenviar o código novamente")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Reenviar o código" })).not.toBeInTheDocument();

    await act(async () => vi.advanceTimersByTime(30_000));
    expect(screen.getByRole("timer")).toHaveTextContent("30");
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(screen.queryByRole("timer")).not.toBeInTheDocument();

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Reenviar o código" })));
    expect(resent.map((entity) => entity.email)).toEqual(["ana@exemplo.com"]);
    expect(screen.getByRole("timer")).toHaveTextContent("60");
  });

  it("validates each time the sixth digit is typed, and keeps the digits after a failure", async () => {
    const field = screen.getByLabelText("Confirme o código enviado por email");
    await act(async () => fireEvent.change(field, { target: { value: "12345" } }));
    expect(codes).toEqual([]);
    await act(async () => fireEvent.change(field, { target: { value: "123456" } }));
    expect(codes).toEqual(["123456"]);
    expect(field).toHaveValue("123456");
    await act(async () => fireEvent.change(field, { target: { value: "12345" } }));
    await act(async () => fireEvent.change(field, { target: { value: "123457" } }));
    expect(codes).toEqual(["123456", "123457"]);
  });
});
