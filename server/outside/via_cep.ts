// Stand-in for the public postal-code service under /api/viacep: GET /api/viacep/{8 digits}/json/ answers the
// service's thirteen text keys from our own small table; a code it does not know gives an object without "cep".
import type { FastifyInstance } from "fastify";

export const VIA_CEP_PATH = "/api/viacep/:cep/json/";

interface Address {
  logradouro: string;
  bairro: string;
  localidade: string;
  uf: string;
  estado: string;
  regiao: string;
  ibge: string;
  ddd: string;
  siafi: string;
}

const SP = {
  localidade: "São Paulo",
  uf: "SP",
  estado: "São Paulo",
  regiao: "Sudeste",
  ibge: "3550308",
  ddd: "11",
  siafi: "7107",
};

/** Our own table of codes, keyed by their eight digits. */
export const POSTAL_CODES: Readonly<Record<string, Address>> = {
  "01001000": { logradouro: "Praça da Sé", bairro: "Sé", ...SP },
  "01310100": { logradouro: "Avenida Paulista", bairro: "Bela Vista", ...SP },
  "04094050": { logradouro: "Avenida Pedro Álvares Cabral", bairro: "Vila Mariana", ...SP },
  "05422030": { logradouro: "Rua Harmonia", bairro: "Vila Madalena", ...SP },
  "20040020": {
    logradouro: "Rua da Assembleia",
    bairro: "Centro",
    localidade: "Rio de Janeiro",
    uf: "RJ",
    estado: "Rio de Janeiro",
    regiao: "Sudeste",
    ibge: "3304557",
    ddd: "21",
    siafi: "6001",
  },
  // A town with one code for every street: the buyer types street and neighbourhood.
  "69900000": {
    logradouro: "",
    bairro: "",
    localidade: "Rio Branco",
    uf: "AC",
    estado: "Acre",
    regiao: "Norte",
    ibge: "1200401",
    ddd: "68",
    siafi: "0139",
  },
};

export function viaCepAnswer(digits: string): Record<string, string> {
  const address = POSTAL_CODES[digits];
  if (!address) return { erro: "true" };
  return {
    cep: `${digits.slice(0, 5)}-${digits.slice(5)}`,
    logradouro: address.logradouro,
    complemento: "",
    unidade: "",
    bairro: address.bairro,
    localidade: address.localidade,
    uf: address.uf,
    estado: address.estado,
    regiao: address.regiao,
    ibge: address.ibge,
    gia: address.uf === "SP" ? "1004" : "",
    ddd: address.ddd,
    siafi: address.siafi,
  };
}

export function registerViaCep(app: FastifyInstance): void {
  app.get<{ Params: { cep: string } }>(VIA_CEP_PATH, async (request, reply) => {
    const cep = request.params.cep;
    if (!/^\d{8}$/.test(cep)) return reply.code(400).send({ erro: "CEP inválido" });
    return viaCepAnswer(cep);
  });
}
