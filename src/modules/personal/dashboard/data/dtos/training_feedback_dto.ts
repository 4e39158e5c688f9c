import { z } from "zod/mini";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { TrainingFeedbackEntity } from "#/modules/personal/dashboard/domain/entities/training_feedback_entity";

/** One workout rating (`Geral/Feedbacks/FeedbacksTreinos`); `dataPostagem` is required, it orders the list. */
export class TrainingFeedbackDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        dataPostagem: z.number(),
        refClienteApp: JsonField.text(),
        refTreino: JsonField.text(),
        refAluno: JsonField.text(),
        comentario: JsonField.text(),
        nota: JsonField.number(),
        urlFotoUsuario: JsonField.text(),
        nomeUsuario: JsonField.text(),
      }),
      (f) => new TrainingFeedbackDto(f),
    ),
  );

  readonly dataPostagem: number;
  readonly refClienteApp: string | null;
  readonly refTreino: string | null;
  readonly refAluno: string | null;
  readonly comentario: string | null;
  readonly nota: number | null;
  readonly urlFotoUsuario: string | null;
  readonly nomeUsuario: string | null;

  constructor(f: Omit<TrainingFeedbackDto, "toJson" | "toEntity">) {
    this.dataPostagem = f.dataPostagem;
    this.refClienteApp = f.refClienteApp;
    this.refTreino = f.refTreino;
    this.refAluno = f.refAluno;
    this.comentario = f.comentario;
    this.nota = f.nota;
    this.urlFotoUsuario = f.urlFotoUsuario;
    this.nomeUsuario = f.nomeUsuario;
  }

  static fromJson(json: unknown): TrainingFeedbackDto {
    return TrainingFeedbackDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return {
      dataPostagem: this.dataPostagem,
      refClienteApp: this.refClienteApp,
      refTreino: this.refTreino,
      refAluno: this.refAluno,
      comentario: this.comentario,
      nota: this.nota,
      urlFotoUsuario: this.urlFotoUsuario,
      nomeUsuario: this.nomeUsuario,
    };
  }

  toEntity(): TrainingFeedbackEntity {
    return new TrainingFeedbackEntity(this);
  }
}
