import { readSetting } from "#/core/config/env";
import type { ContactsEntity } from "#/shared/entities/contacts_entity";

export const INSTAGRAM_WEB_ADDRESS = readSetting("VITE_INSTAGRAM_WEB_ADDRESS", "https://www.instagram.com");
export const TIKTOK_WEB_ADDRESS = readSetting("VITE_TIKTOK_WEB_ADDRESS", "https://www.tiktok.com");

export type ContactLabel = "Whatsapp" | "Instagram" | "Facebook" | "TikTok" | "YouTube";

export interface ContactTile {
  label: ContactLabel;
  icon: string;
  value: string;
  /** The address a tap opens; the WhatsApp tile opens a chat with `value` instead. */
  target: URL | null;
}

// The prefixes the trainer's profile editor puts into an empty field.
const EMPTY_PREFIXES = new Set(["@", "https://"]);

const icon = (name: string) => `assets/find_your_personal/${name}_icon.svg`;

function webAddress(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:" ? url : null;
  } catch {
    // Not a web address: no link.
    return null;
  }
}

/**
 * The trainer's contact tiles in their fixed order. Addresses written by the trainer open only when they are
 * web addresses the device may open (`canOpen`); any other value gives no tile.
 */
export function contactTiles(contacts: ContactsEntity | null, canOpen: (url: URL) => boolean): ContactTile[] {
  const handle = (value: string) => value.replaceAll("@", "");
  const tiles: ContactTile[] = [];
  const add = (label: ContactLabel, name: string, value: string | null | undefined, target: URL | null) => {
    if (!value || EMPTY_PREFIXES.has(value)) return;
    tiles.push({ label, icon: icon(name), value, target });
  };
  const whatsapp = contacts?.whatsapp;
  if (whatsapp) add("Whatsapp", "whatsapp", `${whatsapp.country}${whatsapp.phone}`, null);
  const instagram = contacts?.instagram;
  add(
    "Instagram",
    "instagram",
    instagram,
    instagram ? webAddress(`${INSTAGRAM_WEB_ADDRESS}/${handle(instagram)}`) : null,
  );
  const own = (value: string | null | undefined) => {
    const url = value ? webAddress(value) : null;
    return url && canOpen(url) ? url : null;
  };
  const facebook = own(contacts?.facebook);
  if (facebook) add("Facebook", "facebook", contacts?.facebook, facebook);
  const tikTok = contacts?.tikTok;
  add("TikTok", "tiktok", tikTok, tikTok ? webAddress(`${TIKTOK_WEB_ADDRESS}/@${handle(tikTok)}`) : null);
  const youtube = own(contacts?.youtube);
  if (youtube) add("YouTube", "youtube", contacts?.youtube, youtube);
  return tiles;
}

/** Two tiles a row on screens wider than 349 (counted up to 720), else one a row. */
export function contactTileWidth(screenWidth: number): number {
  const width = Math.min(screenWidth, 720);
  return width <= 349 ? width : width / 2 - 22;
}
