// Whether a Pix key has the form of its type, as the payment network takes it; the app sends the key as typed.
export const PIX_TYPES = ["email", "celular", "cpf", "cnpj", "aleatoria"] as const;
export type PixType = (typeof PIX_TYPES)[number];

const digits = (text: string) => text.replace(/[\s.\-/()]/g, "");

function checkDigitsOk(numbers: number[], weights: number[][]): boolean {
  return weights.every((w) => {
    const rest = w.reduce((acc, weight, j) => acc + weight * numbers[j], 0) % 11;
    return numbers[w.length] === (rest < 2 ? 0 : 11 - rest);
  });
}

function validCpf(text: string): boolean {
  if (!/^\d{11}$/.test(text) || /^(\d)\1{10}$/.test(text)) return false;
  const n = [...text].map(Number);
  const w1 = [10, 9, 8, 7, 6, 5, 4, 3, 2];
  const w2 = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2];
  return checkDigitsOk(n, [w1, w2]);
}

function validCnpj(text: string): boolean {
  if (!/^\d{14}$/.test(text) || /^(\d)\1{13}$/.test(text)) return false;
  const n = [...text].map(Number);
  const w1 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
  const w2 = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
  return checkDigitsOk(n, [w1, w2]);
}

/** The key as it is stored (formatting taken out of documents and phones), or null when it does not fit its type. */
export function normalPixKey(type: unknown, key: unknown): string | null {
  if (typeof key !== "string" || key.length > 100) return null;
  const text = key.trim();
  switch (type) {
    case "email":
      return /^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/.test(text) && text.length <= 77 ? text.toLowerCase() : null;
    case "celular": {
      const phone = digits(text).replace(/^\+/, "");
      const national = phone.length > 11 && phone.startsWith("55") ? phone.slice(2) : phone;
      return /^[1-9]{2}9?\d{8}$/.test(national) ? `+55${national}` : null;
    }
    case "cpf":
      return validCpf(digits(text)) ? digits(text) : null;
    case "cnpj":
      return validCnpj(digits(text)) ? digits(text) : null;
    case "aleatoria":
      return /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(text) ? text.toLowerCase() : null;
    default:
      return null;
  }
}
