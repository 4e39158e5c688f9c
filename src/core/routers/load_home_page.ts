// The home page's code, for its route and for the splash, which starts it as soon as it finds a signed-in user
// so that it arrives while the start-up calls run rather than after them.

export function loadHomePage() {
  return Promise.all([
    import("#/modules/home_page/presentation/pages/home_page"),
    import("#/modules/home_page/presentation/bindings/home_page_bindings"),
  ]);
}
