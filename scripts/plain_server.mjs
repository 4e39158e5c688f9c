// The machine's own yardstick for the load runs: a plain Node HTTP server in a process of its own, with no
// framework, hooks, sign-in or database, that reads each POST body as JSON and answers it with one fixed reply
// (the bytes and headers of a real document read). What it reaches at 200 connections is about as far as one Node
// process can go on this machine at that minute; this machine's speed changes from one minute to the next.
import { spawn } from "node:child_process";
import http from "node:http";
import { fileURLToPath } from "node:url";

/** Starts the server with `reply` and `headers` as every answer; `stop` ends it. */
export async function startPlainServer({ reply, headers }) {
  const child = spawn(process.execPath, [fileURLToPath(import.meta.url)], {
    env: { ...process.env, PLAIN_REPLY: reply, PLAIN_HEADERS: JSON.stringify(headers) },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const stop = async () => {
    if (child.exitCode === null) {
      child.kill("SIGTERM");
      await new Promise((resolve) => child.once("exit", resolve));
    }
  };
  const url = await new Promise((resolve, reject) => {
    let printed = "";
    child.stdout.on("data", (chunk) => {
      printed += chunk;
      const match = printed.match(/running at (http:\/\/\S+)\s/);
      if (match) resolve(match[1]);
    });
    child.once("exit", (code) => reject(new Error(`The plain server ended before it listened (exit ${code})`)));
  });
  return { url, stop };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const reply = process.env.PLAIN_REPLY ?? "{}";
  const headers = { ...JSON.parse(process.env.PLAIN_HEADERS ?? "{}"), "content-length": Buffer.byteLength(reply) };
  const server = http.createServer((request, response) => {
    let body = "";
    request.setEncoding("utf8");
    request.on("data", (chunk) => {
      body += chunk;
    });
    request.on("end", () => {
      try {
        JSON.parse(body);
      } catch {
        response.writeHead(400).end();
        return;
      }
      response.writeHead(200, headers);
      response.end(reply);
    });
  });
  server.listen(0, "127.0.0.1", () => console.log(`running at http://127.0.0.1:${server.address().port} `));
  process.once("SIGTERM", () => process.exit(0));
}
