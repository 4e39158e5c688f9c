// Kept for the start-up road, which imports the login bindings from here.
export { InitialLoginBindings } from "../login/bindings/initial_login_bindings";
export { InitialLoginPage } from "../login/pages/initial_login_page";
