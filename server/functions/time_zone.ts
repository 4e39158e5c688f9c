// The one reader of the `timeZone` a request names (the calendar, the runs and the programmes alike): it always gives
// a zone the date functions take, so a day is never worked out in a zone they refuse.

const SHORT_ZONES: Record<string, string> = { BRT: "America/Sao_Paulo", "-03": "America/Sao_Paulo", GMT: "UTC" };

// "-3", "+05", "-03:00", "+0500", "GMT-3", "UTC+05:00"; a "+" left unencoded in a query string arrives as a blank.
const OFFSET = /^(?:GMT|UTC)?([+\s-])(\d{1,2})(?::?(\d{2}))?$/i;

/** A whole-hour offset as its fixed zone ("-3" is "Etc/GMT+3": those names count the other way); else null. */
function offsetZone(text: string): string | null {
  const match = OFFSET.exec(text);
  if (!match) return null;
  const hours = Number(match[2]);
  if (match[3] !== undefined && match[3] !== "00") return null;
  const ahead = match[1] !== "-";
  if (hours === 0) return "UTC";
  if (ahead ? hours > 14 : hours > 12) return null;
  return `Etc/GMT${ahead ? "-" : "+"}${hours}`;
}

function isZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * The zone the app names: an IANA name, possibly query-encoded twice by older apps, one of a few short names or a
 * whole-hour offset; anything else (an offset of part of an hour too) is UTC.
 */
export function zoneFromQuery(text: string | undefined): string {
  let name = text ?? "";
  for (let i = 0; i < 3 && /%[0-9A-Fa-f]{2}/.test(name); i++) {
    try {
      name = decodeURIComponent(name);
    } catch {
      break;
    }
  }
  // A blank before the digits is a "+" the query string turned into one: it is not trimmed away.
  name = name.replace(/^\s+(?=\D)|\s+$/g, "");
  name = SHORT_ZONES[name] ?? offsetZone(name) ?? name;
  return name !== "" && isZone(name) ? name : "UTC";
}
