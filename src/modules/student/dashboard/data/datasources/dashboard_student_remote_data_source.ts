// The student home's REST operations on the back end: the calendar (`studentDash/searchCalendar`) and the
// trainer's phone (`general/searchClienteCellPhoneNumber`), through the shared HTTP client.

import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import { CalendarResponseDto } from "#/modules/student/dashboard/data/dtos/calendar_response_dto";
import { CellPhonePersonalDto } from "#/modules/student/dashboard/data/dtos/cell_phone_personal_dto";

export interface DashboardStudentRemoteDataSource {
  searchCalendar(timeZone: string, refStudent: string): Promise<CalendarResponseDto>;
  consultCellPhoneById(idClienteApp: string): Promise<CellPhonePersonalDto>;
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

  consultCellPhoneById(idClienteApp: string): Promise<CellPhonePersonalDto> {
    return this.rest.object(
      { method: "GET", path: "{FIREBASE}/general/searchClienteCellPhoneNumber", query: { idClienteApp } },
      (json) => CellPhonePersonalDto.fromJson(json),
    );
  }
}
