import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { i18n } from "#/platform/i18n";
import { UserEntity } from "#/shared/entities/user_entity";
import { FeedController } from "#/shared/features/feed/presentation/controllers/feed_controller";
import { FeedPostController } from "#/shared/features/feed/presentation/controllers/feed_post_controller";
import { FakeFeedEnvironment } from "#/shared/features/feed/testing/fake_feed_environment";
import { FakeFeedRepository, makePost } from "#/shared/features/feed/testing/fake_feed_repository";
import { FeedBodyWidget } from "./feed_body_widget";

let env: FakeFeedEnvironment;
let repo: FakeFeedRepository;
let feed: FeedController;

beforeAll(() => {
  i18n.setTables({ pt_BR: { no_posts_here: "Nenhuma publicação", feed_publish: "Publicar" } });
  i18n.setLocale("pt_BR");
});

beforeEach(() => {
  env = new FakeFeedEnvironment();
  env.signedIn = new UserEntity({ ref: "me", idClienteApp: "app1", tipoPerfil: "COLABORADOR" });
  repo = new FakeFeedRepository();
  feed = new FeedController(repo, env);
});

const draw = () =>
  render(<FeedBodyWidget controller={feed} postController={new FeedPostController(feed, repo, env)} />);

describe("FeedBodyWidget", () => {
  it.each([
    [UtilServiceStatus.loading, false],
    [UtilServiceStatus.done, true],
  ])("with no posts and status %s the palm tree shows: %s", (status, shown) => {
    feed.feedStatus = status;
    draw();
    expect(screen.queryByText("Nenhuma publicação") !== null).toBe(shown);
  });

  it("publishes nothing for an empty text and shows its message", async () => {
    const user = userEvent.setup();
    feed.feedStatus = UtilServiceStatus.done;
    draw();
    await user.click(screen.getByRole("button", { name: "Publicar" }));
    expect(screen.getByText("write_something")).toBeInTheDocument();
    expect(repo.calls.filter((c) => c.op === "publishOnFeed")).toEqual([]);
  });

  it("a tap on the dimmed posts brings them back into focus and does not open the post", async () => {
    const user = userEvent.setup();
    feed.feedStatus = UtilServiceStatus.done;
    feed.posts = [
      makePost({ nomeUsuario: "Ana", descricao: [{ descricao: "Oi", dateDescription: null, dataMilis: 1 }] }),
    ];
    act(() => feed.upScroll());
    draw();
    await user.click(screen.getByText("Oi"));
    expect(feed.postsInFocus).toBe(true);
    expect(env.calls.some((c) => c.includes("/visualizePost"))).toBe(false);
  });
});
