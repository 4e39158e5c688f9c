import { describe, expect, it } from "vitest";
import { DateTime } from "#/core/utils/date_time";
import { UserLoginEntity } from "#/shared/entities/user_login_entity";
import { FileDto } from "./file_dto";
import { ObjectiveDto } from "./objective_dto";
import { PhoneDto } from "./phone_dto";
import { UserLoginDto } from "./user_login_dto";

describe("PhoneDto", () => {
  it("round-trips and gives an empty phone for a missing entity", () => {
    const json = { telefone: "11987654321", pais: "55" };
    expect(PhoneDto.fromEntity(PhoneDto.fromJson(json).toEntity()).toJson()).toEqual(json);
    expect(PhoneDto.fromEntity(null).toJson()).toEqual({ telefone: null, pais: null });
  });

  it.each([[{ pais: 55 }], [{ telefone: true }]])("fails on %j", (json) => {
    expect(() => PhoneDto.fromJson(json)).toThrow();
  });
});

describe("ObjectiveDto", () => {
  it("cuts the code to an integer and keeps the key order", () => {
    const written = ObjectiveDto.fromJson({ codigo: 3.9, nome: "Força", selecionado: false }).toJson();
    expect(written).toEqual({ codigo: 3, nome: "Força", selecionado: false, nomeAbreviado: null, nomeMin: null });
    expect(Object.keys(written)).toEqual(["codigo", "nome", "selecionado", "nomeAbreviado", "nomeMin"]);
  });

  it.each([[{ selecionado: "true" }], [{ nomeMin: 1 }]])("fails on %j", (json) => {
    expect(() => ObjectiveDto.fromJson(json)).toThrow();
  });
});

describe("FileDto", () => {
  const json = {
    id: "f-1",
    file_name: "ficha.pdf",
    file_url: "https://example.com/ficha.pdf",
    file_extension: "pdf",
    create_date: "2024-03-05T14:30:00.000Z",
  };

  it("reads five keys and writes four, never the id", () => {
    const dto = FileDto.fromJson(json);
    expect(dto.id).toBe("f-1");
    const { id: _id, ...withoutId } = json;
    expect(dto.toJson()).toEqual(withoutId);
  });

  it("compares entities by value", () => {
    const a = FileDto.fromJson(json).toEntity();
    const b = FileDto.fromJson(json).toEntity();
    expect(a.equals(b)).toBe(true);
    b.createDate = DateTime.utc(2024, 3, 6);
    expect(a.equals(b)).toBe(false);
  });

  it.each([[{ create_date: 1709649000000 }], [{ file_name: ["a"] }]])("fails on %j", (override) => {
    expect(() => FileDto.fromJson({ ...json, ...override })).toThrow();
  });
});

describe("UserLoginDto", () => {
  it("writes the token request body with only the reference filled", () => {
    expect(UserLoginDto.fromEntity(new UserLoginEntity({ uuid: "u-1" })).toJson()).toEqual({
      uuid: "u-1",
      clienteApp: null,
      loginViaTelefone: null,
      password: null,
      logarApenasuuid: null,
    });
  });
});
