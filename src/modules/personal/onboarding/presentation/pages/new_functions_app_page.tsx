import { NewFunctionsAppStatePage } from "./new_functions_app_state_page";

/** The route's page of news; its state lives in `NewFunctionsAppStatePage`. */
export function NewFunctionsAppPage() {
  return <NewFunctionsAppStatePage />;
}
