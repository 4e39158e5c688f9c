// The student home's REST operations on the back end: the calendar (`studentDash/searchCalendar`) and the
// trainer's phone (`general/searchClienteCellPhoneNumber`), through the shared HTTP client.

import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import { JsonField, jsonObject, lazySchema } from "#/core/utils/json_fields";
import { CalendarResponseDto } from "#/modules/student/dashboard/data/dtos/calendar_response_dto";
import type { CellPhonePersonalEntity } from "#/modules/student/dashboard/domain/entities/cell_phone_personal_entity";

const phone = lazySchema(() => jsonObject({ pais: JsonField.text(), telefone: JsonField.text() }));

export interface DashboardStudentRemoteDataSource {
  searchCalendar(timeZone: string, refStudent: string): Promise<CalendarResponseDto>;
  consultCellPhoneById(idClienteApp: string): Promise<CellPhonePersonalEntity>;
}

export class DashboardStudentRestDataSource implements DashboardStudentRemoteDataSource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  searchCalendar(timeZone: string, refStudent: string): Promise<CalendarResponseDto> {
    return this.rest.object(
      {
        method: "GET",
        path: "{FIREBASE}/studentDash/searchCalendar",
        query: { timeZone, ref_student: refStudent },
      },
      (json) => CalendarResponseDto.fromJson(json),
    );
  }

  consultCellPhoneById(idClienteApp: string): Promise<CellPhonePersonalEntity> {
    return this.rest.object(
      { method: "GET", path: "{FIREBASE}/general/searchClienteCellPhoneNumber", query: { idClienteApp } },
      (json) => {
        const read = phone.parse(json);
        return { country: read.pais, phone: read.telefone };
      },
    );
  }
}
