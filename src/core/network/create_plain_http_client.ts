/*
 * Wraps one bare client so that callers get only the status and data of a reply; withQuery joins
 * the query to the URL before the client sees it.
 */
import { createBareHttpClient } from "./client_defaults";
import type { PlainHttpClient } from "./plain_http_client";
import { withQuery } from "./plain_http_client";

export function createPlainHttpClient(): PlainHttpClient {
  const client = createBareHttpClient();
  return {
    async get(url, query) {
      const reply = await client.get(withQuery(url, query));
      return { status: reply.status, data: reply.data };
    },
    async post(url, body, headers) {
      const reply = await client.post(url, body, { headers });
      return { status: reply.status, data: reply.data };
    },
  };
}
