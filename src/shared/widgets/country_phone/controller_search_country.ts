import { observableShallow } from "mobx";
import { autoObservable, Controller } from "#/platform/state";
import { CountryPhone } from "./country_phone";

/** The full and the filtered country list of the phone picker's dialog. */
export class ControllerSearchCountry extends Controller {
  listaPaises: CountryPhone[] = [];
  listaPaisesFiltrados: CountryPhone[] = [];

  constructor() {
    super();
    autoObservable(this, { listaPaises: observableShallow, listaPaisesFiltrados: observableShallow });
  }

  loadItens(): void {
    this.listaPaises = CountryPhone.consultarListaPaises();
    this.listaPaisesFiltrados = [...this.listaPaises];
  }

  /** Lower-cases the query only: no trimming and no accent folding, so "cote" does not find "Côte". */
  pesquisarPaisPorTexto(text: string): void {
    const query = text.toLowerCase();
    if (query === "") {
      this.listaPaisesFiltrados = CountryPhone.consultarListaPaises();
      return;
    }
    this.listaPaisesFiltrados = this.listaPaises.filter(
      (country) =>
        (country.abrev ?? "").toLowerCase().includes(query) ||
        (country.nome ?? "").toLowerCase().includes(query) ||
        (country.codigoPais ?? "").includes(query),
    );
  }
}
