import { describe, expect, it } from "vitest";
import { ContactsEntity } from "#/shared/entities/contacts_entity";
import { WhatsappEntity } from "#/shared/entities/whatsapp_entity";
import { ratingStarPictures } from "./build_rating_stars";
import { contactTiles, contactTileWidth } from "./contact_tiles";
import { distanceText } from "./profile_header";

const web = (url: URL) => url.protocol === "https:";
const tilesOf = (fields: Partial<ContactsEntity>) =>
  contactTiles(new ContactsEntity(fields), web).map((tile) => [tile.label, tile.value, tile.target?.href ?? null]);

describe("contact tiles", () => {
  it.each<[string, Partial<ContactsEntity>, (string | null)[][]]>([
    [
      "WhatsApp: the calling code right before the number",
      { whatsapp: new WhatsappEntity("55", "11987654321") },
      [["Whatsapp", "5511987654321", null]],
    ],
    [
      "an Instagram handle loses every @",
      { instagram: "@ana@fit" },
      [["Instagram", "@ana@fit", "https://www.instagram.com/anafit"]],
    ],
    [
      "a TikTok handle carries exactly one @",
      { tikTok: "@@ana" },
      [["TikTok", "@@ana", "https://www.tiktok.com/@ana"]],
    ],
    ["the editor's empty prefixes give no tile", { instagram: "@", facebook: "https://" }, []],
    [
      "a web address of Facebook or YouTube opens itself",
      { facebook: "https://facebook.com/ana", youtube: "https://youtube.com/@ana" },
      [
        ["Facebook", "https://facebook.com/ana", "https://facebook.com/ana"],
        ["YouTube", "https://youtube.com/@ana", "https://youtube.com/@ana"],
      ],
    ],
    [
      "any other value of Facebook or YouTube gives no tile",
      { facebook: "javascript:alert(1)", youtube: "intent://open" },
      [],
    ],
    ["an address the device cannot open gives no tile", { facebook: "http://facebook.com/ana" }, []],
    ["empty values give nothing", { facebook: "", youtube: null, tikTok: "" }, []],
  ])("%s", (_, fields, expected) => {
    expect(tilesOf(fields)).toEqual(expected);
  });

  it.each([
    [360, 158],
    [320, 320],
    [349, 349],
    [1000, 338],
  ])("a %i px screen gives tiles %i px wide", (screen, width) => {
    expect(contactTileWidth(screen)).toBe(width);
  });
});

describe("ratings and distances", () => {
  it.each<[number, string]>([
    [4.5, "full full full full half"],
    [3, "full full full border border"],
    [4.01, "full full full full half"],
    [0, "border border border border border"],
    [5, "full full full full full"],
  ])("%d stars", (rating, pictures) => {
    expect(ratingStarPictures(rating).join(" ")).toBe(pictures);
  });

  it.each([
    [3.456, "3.46"],
    [12, "12.00"],
    [0.4, "0.40"],
  ])("%d km reads %s", (km, text) => {
    expect(distanceText(km)).toBe(text);
  });
});
