// The payment codes the processor stand-in issues for a billed transaction: a Pix copy-and-paste code (EMV
// "BR Code" with its CRC) and a bank slip's bar-code number and digitable line with their check digits.

/** CRC-16/CCITT-FALSE over the text, as the Pix code's last field asks, in four upper-case hex digits. */
export function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, "utf8")) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, "0");
}

const field = (id: string, value: string) => `${id}${String(value.length).padStart(2, "0")}${value}`;

/** A static Pix code for an amount in cents, naming the transaction in its reference field. */
export function pixCopyPaste(input: { key: string; merchant: string; cents: number; txid: string }): string {
  const account = field("00", "br.gov.bcb.pix") + field("01", input.key);
  const reference = input.txid.replace(/[^A-Za-z0-9]/g, "").slice(0, 25) || "***";
  const body =
    field("00", "01") +
    field("26", account) +
    field("52", "0000") +
    field("53", "986") +
    field("54", (input.cents / 100).toFixed(2)) +
    field("58", "BR") +
    field(
      "59",
      input.merchant
        .normalize("NFD")
        .replace(/[^\x20-\x7E]/g, "")
        .slice(0, 25) || "KORVANA",
    ) +
    field("60", "SAO PAULO") +
    field("62", field("05", reference)) +
    "6304";
  return body + crc16(body);
}

/** Module 10 check digit of a digitable-line field: weights 2, 1, 2 … from the right, digits of products summed. */
export function mod10(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const product = Number(digits[i]) * weight;
    sum += product > 9 ? product - 9 : product;
    weight = weight === 2 ? 1 : 2;
  }
  return (10 - (sum % 10)) % 10;
}

/** Module 11 general check digit of a bar code (weights 2 … 9 from the right); 0, 10 and 11 become 1. */
export function mod11(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    sum += Number(digits[i]) * weight;
    weight = weight === 9 ? 2 : weight + 1;
  }
  const digit = 11 - (sum % 11);
  return digit === 0 || digit > 9 ? 1 : digit;
}

const FACTOR_BASE = Date.UTC(1997, 9, 7);
const DAY_MS = 86_400_000;

/** The due-date factor: days since 1997-10-07, restarting at 1000 after 9999 (as since February 2025). */
export function dueFactor(dueDate: string): string {
  const days = Math.round((Date.parse(`${dueDate}T00:00:00Z`) - FACTOR_BASE) / DAY_MS);
  const factor = days >= 10_000 ? ((days - 10_000) % 9_000) + 1_000 : days;
  return String(factor).padStart(4, "0");
}

const BANK = "001";
const CURRENCY = "9";

/** The 44-digit bar-code number of a slip; `free` is the bank's 25-digit field. */
export function slipBarCode(input: { dueDate: string; cents: number; free: string }): string {
  const free = input.free.replace(/\D/g, "").padStart(25, "0").slice(-25);
  const amount = String(input.cents).padStart(10, "0");
  const withoutDigit = `${BANK}${CURRENCY}${dueFactor(input.dueDate)}${amount}${free}`;
  return `${withoutDigit.slice(0, 4)}${mod11(withoutDigit)}${withoutDigit.slice(4)}`;
}

/** The 47-digit digitable line of a bar code: three fields with their module-10 digits, the general digit, due and amount. */
export function digitableLine(barCode: string): string {
  const free = barCode.slice(19);
  const one = `${barCode.slice(0, 4)}${free.slice(0, 5)}`;
  const two = free.slice(5, 15);
  const three = free.slice(15, 25);
  return `${one}${mod10(one)}${two}${mod10(two)}${three}${mod10(three)}${barCode[4]}${barCode.slice(5, 19)}`;
}
