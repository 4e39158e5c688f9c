// The code of "/home-page": its page and its tabs' bindings, in chunks of their own. A signed-in start asks for
// it as soon as the stored user is read, so the chunks arrive while the start-up calls run rather than after them.

export function homePageCode() {
  return Promise.all([
    import("#/modules/home_page/presentation/pages/home_page"),
    import("#/modules/home_page/presentation/bindings/home_page_bindings"),
  ]);
}
