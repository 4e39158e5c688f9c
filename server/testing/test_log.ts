/** The back end's log in unit tests: silent unless KORVANA_TEST_DEBUG=1, so a passing run prints only results. */
export function testLog(line: string): void {
  if (process.env.KORVANA_TEST_DEBUG === "1") process.stdout.write(`${line}\n`);
}
