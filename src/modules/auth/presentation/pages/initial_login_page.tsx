// Kept for the start-up road, which imports the login bindings from here.
export { InitialLoginBindings } from "#/modules/auth/presentation/login/bindings/initial_login_bindings";
export { InitialLoginPage } from "#/modules/auth/presentation/login/pages/initial_login_page";
