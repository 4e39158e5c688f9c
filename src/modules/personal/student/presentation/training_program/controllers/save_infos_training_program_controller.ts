import type { Effects } from "#/core/effects/effects";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { MaskTextInputFormatter } from "#/modules/auth/presentation/widgets/phone_input/mask_text_input_formatter";
import { tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import { FilterChipsEntity } from "#/shared/entities/filter_chips_entity";
import type { TrainingProgramEntity } from "#/shared/entities/training_program_entity";
import type { UserEntity } from "#/shared/entities/user_entity";
import { EventosKey } from "#/shared/utils/eventos_key";
import { calculaAulasPrevistas, calculaDataFinal, localMidnight, sameLocalDay } from "./program_dates";
import type { SaveInfosTrainingProgramEnvironment } from "./save_infos_training_program_environment";
import type { TrainingProgramArguments } from "./training_program_arguments";

const DAY = 86_400_000;
const LATEST_DATE_SPAN = 730 * DAY;

export const END_DATE_MESSAGE = "A data de término não pode ser menor que a data de início ou menor que a data atual.";
export const START_AFTER_END_MESSAGE = "A data de início não pode ser maior ou igual que a data de término.";
export const START_PAST_MESSAGE = "A data de início não pode ser menor que a data atual.";

export const PROGRAM_LEVELS = [
  ["beginner", "Iniciante"],
  ["intermediate", "Intermediário"],
  ["advanced", "Avançado"],
] as const;

export const PROGRAM_OBJECTIVES = [
  "definition",
  "slimming",
  "hypertrophy",
  "performance",
  "rehabilitation",
  "recommendation",
  "life_quality",
] as const;

const numberOrNull = (text: string) => (text === "" ? null : Number.parseInt(text, 10));

/** The program's name, objectives, period, days a week, planned trainings and level; nothing is sent here. */
export class SaveInfosTrainingProgramController extends Controller {
  readonly program: TrainingProgramEntity;
  readonly editTrainingProgram: boolean;
  readonly student: UserEntity;
  received: TrainingProgramEntity;
  saveEnabled = false;
  startValid = true;
  endValid = true;
  formRedraw = false;
  startMessage = "";
  endMessage = "";
  /** Bumped on each change of the program, whose fields are not observable themselves. */
  revision = 0;
  readonly nameField = new TextEditingController();
  readonly daysPerWeekField = new TextEditingController();
  readonly plannedField = new TextEditingController();
  readonly oneDigitMask = new MaskTextInputFormatter("#");
  readonly sevenDigitMask = new MaskTextInputFormatter("#######");

  constructor(
    args: TrainingProgramArguments,
    private readonly effects: Effects,
    private readonly env: SaveInfosTrainingProgramEnvironment,
  ) {
    super();
    this.program = args.trainingProgramEntity;
    this.editTrainingProgram = args.editTrainingProgram;
    this.student = args.userEntity;
    this.received = this.program.clone();
    autoObservable(this, {
      effects: false,
      env: false,
      program: false,
      student: false,
      received: false,
      nameField: false,
      daysPerWeekField: false,
      plannedField: false,
      oneDigitMask: false,
      sevenDigitMask: false,
    } as never);
  }

  override onInit(): void {
    this.received = this.program.clone();
    const now = Date.now();
    this.program.dataInicioLong ??= now;
    this.program.dataTerminoLong ??= now + 30 * DAY;
    this.nameField.text = this.program.nomePlano ?? "";
    this.daysPerWeekField.text = this.program.execucaoSemana?.toString() ?? "";
    this.plannedField.text = this.program.treinosPrevistos?.toString() ?? "";
  }

  override onClose(): void {
    this.nameField.dispose();
    this.daysPerWeekField.dispose();
    this.plannedField.dispose();
  }

  get latestDate(): number {
    return Date.now() + LATEST_DATE_SPAN;
  }

  onChangedNameTrainingProgram(text: string): void {
    this.program.nomePlano = text;
    this.validateFormTrainingProgram();
  }

  onChangedDaysPerWeekTrainingProgram(text: string): void {
    const program = this.program;
    program.execucaoSemana = numberOrNull(text);
    if (text !== "" && program.execucaoSemana != null) {
      if (program.execucaoSemana > 7) program.execucaoSemana = 7;
      if (program.execucaoSemana === 0) program.execucaoSemana = 1;
      this.daysPerWeekField.text = String(program.execucaoSemana);
      if (program.dataInicioLong != null && program.dataTerminoLong != null) {
        this.setPlanned(calculaAulasPrevistas(program.dataInicioLong, program.dataTerminoLong, program.execucaoSemana));
      }
    }
    this.validateFormTrainingProgram();
  }

  onChangedClassForessenTrainingProgram(text: string): void {
    const program = this.program;
    this.formRedraw = false;
    program.treinosPrevistos = numberOrNull(text);
    this.validateFormTrainingProgram();
    if (program.dataInicioLong == null || program.execucaoSemana == null) return;
    program.dataTerminoLong = calculaDataFinal(
      program.treinosPrevistos ?? 0,
      program.execucaoSemana,
      program.dataInicioLong,
    );
    if (program.treinosPrevistos != null && program.treinosPrevistos < program.execucaoSemana) {
      this.setPlanned(program.execucaoSemana);
    }
    this.validateFormTrainingProgram();
    this.formRedraw = true;
  }

  onChangedStartDateTrainingProgram(ms: number): void {
    this.program.dataInicioLong = ms;
    this.validateDateBetween();
  }

  onChangedEndDateTrainingProgram(ms: number): void {
    this.program.dataTerminoLong = ms;
    this.validateDateBetween();
  }

  validateDateBetween(): void {
    const program = this.program;
    let start = program.dataInicioLong ?? 0;
    const end = program.dataTerminoLong ?? 0;
    const perWeek = program.execucaoSemana ?? 0;
    const now = Date.now();
    if (start > 0 && end > 0 && perWeek > 0) this.setPlanned(calculaAulasPrevistas(start, end, perWeek));
    const endBad = end < start || end < now;
    this.endValid = !endBad;
    this.endMessage = endBad ? END_DATE_MESSAGE : "";
    const startAfterEnd = end > 0 && start >= end;
    if (startAfterEnd) {
      this.startValid = false;
      this.startMessage = START_AFTER_END_MESSAGE;
    }
    const receivedStart = this.received.dataInicioLong ?? 0;
    if (sameLocalDay(start, receivedStart)) {
      program.dataInicioLong = this.received.dataInicioLong;
      start = receivedStart;
    }
    if (start !== receivedStart && start < localMidnight(now)) {
      this.startValid = false;
      this.startMessage = START_PAST_MESSAGE;
      this.validateFormTrainingProgram();
      return;
    }
    if (!startAfterEnd) {
      this.startValid = true;
      this.startMessage = "";
    }
    this.validateFormTrainingProgram();
  }

  get enableSaveButtonTrainingProgram(): boolean {
    void this.revision;
    const program = this.program;
    if (!program.nomePlano) return false;
    return (
      program.dataInicioLong != null &&
      program.dataTerminoLong != null &&
      program.execucaoSemana != null &&
      program.treinosPrevistos != null &&
      this.startValid &&
      this.endValid
    );
  }

  validateFormTrainingProgram(): void {
    this.revision++;
    this.saveEnabled = this.enableSaveButtonTrainingProgram;
  }

  getListRestrictionsTrainingProgramLevels(): FilterChipsEntity[] {
    void this.revision;
    return PROGRAM_LEVELS.map(
      ([label, value]) =>
        new FilterChipsEntity({ label: tr(label), value, selected: this.program.nivelDoPrograma === value }),
    );
  }

  getListRestrictionsTrainingProgramObjectives(): FilterChipsEntity[] {
    void this.revision;
    return PROGRAM_OBJECTIVES.map((key) => {
      const label = tr(key);
      return new FilterChipsEntity({ label, value: label, selected: this.program.objetivos?.includes(label) ?? false });
    });
  }

  /** Objectives are stored as their labels in the trainer's current language. */
  toggleObjective(chip: FilterChipsEntity): void {
    const label = chip.label ?? "";
    if (chip.selected) {
      this.program.objetivos = (this.program.objetivos ?? []).filter((item) => item !== label);
    } else {
      this.program.objetivos = [...(this.program.objetivos ?? []), label];
    }
    this.validateFormTrainingProgram();
  }

  selectLevel(chip: FilterChipsEntity): void {
    this.program.nivelDoPrograma = chip.selected ? "" : (chip.value ?? "");
    this.validateFormTrainingProgram();
  }

  saveInfoTrainingProgram(): void {
    if (this.editTrainingProgram) {
      this.env.handToEditor(this.program);
      this.effects.back();
      return;
    }
    this.effects.logEvent(EventosKey.personal_Add_Programa_InfoPrograma);
    const copy = this.program.clone();
    this.effects.toNamed("/initial-training-program", {
      trainingProgramEntity: copy,
      editTrainingProgram: false,
      userEntity: this.student,
    });
    this.env.later(80, () =>
      this.effects.toNamed("/select-training-to-training-program", {
        trainingProgramEntity: copy,
        editTrainingProgram: false,
      }),
    );
    void this.env.offerReview("trainingProgram");
  }

  leaveSaveInfos(): void {
    if (this.editTrainingProgram) this.effects.back();
    else this.env.backToStudentDetail();
  }

  private setPlanned(value: number): void {
    this.program.treinosPrevistos = value;
    this.plannedField.text = String(value);
  }
}
