// Base URLs behind the path placeholders the app writes as the first segment of a request path.
// Every base URL is a build setting; an unknown segment maps to the empty base URL.
import { AppConfig } from "#/core/config/app_config";

export type BaseUrls = Readonly<Record<string, string>>;

export class ConfigURL {
  private readonly table: ReadonlyMap<string, string>;

  constructor(baseUrls: BaseUrls = AppConfig.baseUrls) {
    this.table = new Map(Object.entries(baseUrls).map(([name, url]) => [`{${name}}`, url]));
  }

  async url(segment: string): Promise<string> {
    return this.table.get(segment) ?? "";
  }
}
