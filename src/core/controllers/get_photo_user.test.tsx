import { render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { assetUrl } from "#/assets/asset_url";
import { container } from "#/platform/state";
import { UserEntity } from "#/shared/entities/user_entity";
import { getPhotoUser } from "./get_photo_user";
import { PrincipalUserController } from "./principal_user_controller";
import type { SessionDependencies } from "./session_dependencies";

afterEach(() => container.reset());

function holdUser(urlFotoUser: string | null) {
  const session = container.put(PrincipalUserController, new PrincipalUserController({} as SessionDependencies));
  session.keepUser(new UserEntity({ ref: "u1", urlFotoUser }));
}

describe("getPhotoUser", () => {
  it.each([[""], [null]])("a picture URL %j shows the default avatar", (url) => {
    holdUser(url);
    const { container: view } = render(getPhotoUser());
    const avatar = assetUrl("assets/icons/avatar.svg");
    expect(avatar).toBeTruthy();
    expect(view.querySelector("img")?.getAttribute("src")).toBe(avatar);
  });

  it("a picture URL shows that picture in a 120 px circle", () => {
    holdUser("https://files.test/me.jpg");
    const { container: view } = render(getPhotoUser());
    const img = view.querySelector("img")!;
    expect(img.getAttribute("src")).toBe("https://files.test/me.jpg");
    expect(img.style.borderRadius).toBe("50%");
    expect(img.width).toBe(120);
  });
});
