// The about-me form's text rules: the default username's candidates, the contact prefixes and the address
// cleaning. Pure, so the benchmark and the tests run them without a page.

/** "@" + the first piece of the name, or + the first two pieces joined, split at each single blank. */
export function usernameBase(name: string): string {
  const pieces = name.split(" ");
  return pieces.length === 1 ? `@${name}` : `@${pieces[0]}${pieces[1]}`;
}

/** The first free candidate: on each clash a final digit is dropped and the growing counter appended. */
export async function generateUniqueUsername(
  name: string,
  isAvailable: (candidate: string) => Promise<boolean>,
): Promise<string> {
  let candidate = usernameBase(name);
  let counter = 0;
  while (!(await isAvailable(candidate))) {
    counter++;
    if (/[0-9]$/.test(candidate)) candidate = candidate.slice(0, -1);
    candidate = `${candidate}${counter}`;
  }
  return candidate;
}

export const insertComertialAtSignPrefix = (text: string) => (text.startsWith("@") ? text : `@${text}`);

export const insertHttpsPrefix = (text: string) =>
  text.startsWith("https://") || text.startsWith("http://") ? text : `https://${text}`;

/** Deleting a character of the prefix gives the prefix back. */
export const setCorrectHttpsUrl = (text: string) => `https://${text.split("https:/").join("")}`;

const ONLY_CEP = /^\s*\d{5}-?\d{3}\s*$/;
const CEP = /,?\s*\b\d{5}-?\d{3}\b\s*,?/g;

/** The text without Brazilian postal codes; a text that is only one becomes empty. */
export function removeCep(text: string): string {
  if (ONLY_CEP.test(text)) return "";
  return text
    .replace(CEP, " ")
    .trim()
    .replace(/ {2,}/g, " ")
    .replace(/\s*,\s*,/g, ",")
    .replace(/^\s*,\s*/, "")
    .replace(/\s*,\s*$/, "");
}
