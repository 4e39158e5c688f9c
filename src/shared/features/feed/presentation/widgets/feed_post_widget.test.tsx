import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { i18n } from "#/platform/i18n";
import { OverlayHost, overlay } from "#/platform/overlay";
import { UserEntity } from "#/shared/entities/user_entity";
import { FeedController } from "#/shared/features/feed/presentation/controllers/feed_controller";
import { FeedPostController } from "#/shared/features/feed/presentation/controllers/feed_post_controller";
import { FakeFeedEnvironment } from "#/shared/features/feed/testing/fake_feed_environment";
import { FakeFeedRepository, makePost, makeReaction } from "#/shared/features/feed/testing/fake_feed_repository";
import { FeedPostWidget } from "./feed_post_widget";

let env: FakeFeedEnvironment;
let repo: FakeFeedRepository;
let actions: FeedPostController;

beforeAll(() => {
  i18n.setTables({ pt_BR: { comments: "comentários", typeYourComment: "Digite seu comentário", feed_like: "Curtir" } });
  i18n.setLocale("pt_BR");
});

beforeEach(() => {
  env = new FakeFeedEnvironment();
  env.signedIn = new UserEntity({ ref: "me", idClienteApp: "app1", tipoPerfil: "COLABORADOR" });
  repo = new FakeFeedRepository();
  const feed = new FeedController(repo, env);
  actions = new FeedPostController(feed, repo, env);
});

afterEach(() => act(() => overlay.reset()));

function show(fields: Parameters<typeof makePost>[0]) {
  const post = makePost({ nomeUsuario: "Bruno", refUsuario: "bruno", quantidadeComentarios: 2, ...fields });
  actions.feedController.posts = [post];
  render(
    <>
      <FeedPostWidget post={post} controller={actions} />
      <OverlayHost />
    </>,
  );
  return post;
}

describe("the post's comment field", () => {
  it("keeps the text after a failed comment and clears it with the count one higher after a registered one", async () => {
    const user = userEvent.setup();
    const post = show({});
    const field = screen.getByRole("textbox", { name: "Digite seu comentário" });
    repo.comment = async () => {
      throw new Error("HTTP 500");
    };
    await user.type(field, "Boa!{Enter}");
    expect(field).toHaveValue("Boa!");
    expect(screen.getByText("2 comentários")).toBeInTheDocument();

    repo.comment = async () => "ok";
    await user.type(field, "{Enter}");
    expect(await screen.findByText("3 comentários")).toBeInTheDocument();
    expect(field).toHaveValue("");
    expect(post.quantidadeComentarios).toBe(3);
  });

  it("sends nothing for the empty text", async () => {
    const user = userEvent.setup();
    show({});
    await user.type(screen.getByRole("textbox", { name: "Digite seu comentário" }), "{Enter}");
    expect(repo.calls.filter((c) => c.op === "registerComment")).toEqual([]);
  });
});

describe("the post's heart", () => {
  it("stays as it was when the like is refused", async () => {
    const user = userEvent.setup();
    show({ reacoes: ["a", "b", "c"].map(makeReaction) });
    repo.reactions = async () => {
      throw new Error("HTTP 500");
    };
    const heart = screen.getByRole("button", { name: "Curtir" });
    await user.click(heart);
    expect(heart).toHaveAttribute("aria-pressed", "false");
    expect(heart).toHaveTextContent("3");
  });
});

describe("the options sheet", () => {
  it.each([
    ["one's own post", "delete", "report", "me"],
    ["another user's post", "report", "delete", "bruno"],
  ])("%s offers Download, Like and %s, not %s", async (_case, shown, hidden, author) => {
    const user = userEvent.setup();
    show({ refUsuario: author });
    await user.click(screen.getByRole("button", { name: "feed_post_options" }));
    const sheet = await screen.findByText("Download");
    const panel = within(sheet.closest("div") as HTMLElement);
    expect(panel.getByText("Like")).toBeInTheDocument();
    expect(panel.getByText(shown)).toBeInTheDocument();
    expect(panel.queryByText(hidden)).toBeNull();
    expect(env.calls).toContain("event:personal_Abrir_Feed_Opcoes");
  });

  it("reports another user's post with its author's reference, the sheet staying open", async () => {
    const user = userEvent.setup();
    show({ refUsuario: "bruno" });
    await user.click(screen.getByRole("button", { name: "feed_post_options" }));
    await user.click(await screen.findByText("report"));
    expect(repo.calls.find((c) => c.op === "reportPost")?.args).toEqual(["p1", "VIOLENCIAEXPLICITA", "bruno"]);
    expect(screen.getByText("Download")).toBeInTheDocument();
  });
});
