// Our own list of São Paulo places the maps stand-in geocodes and suggests (approximate points).
export interface Place {
  address: string;
  lat: number;
  lng: number;
}

export const SAO_PAULO_PLACES: readonly Place[] = [
  { address: "Avenida Paulista, 1000 - Bela Vista, São Paulo - SP, Brasil", lat: -23.5653, lng: -46.6521 },
  { address: "Praça da Sé - Sé, São Paulo - SP, Brasil", lat: -23.5503, lng: -46.6339 },
  { address: "Parque Ibirapuera - Vila Mariana, São Paulo - SP, Brasil", lat: -23.5874, lng: -46.6576 },
  { address: "Rua Augusta, 1500 - Consolação, São Paulo - SP, Brasil", lat: -23.5571, lng: -46.6606 },
  { address: "Avenida Brigadeiro Faria Lima, 3000 - Itaim Bibi, São Paulo - SP, Brasil", lat: -23.5869, lng: -46.6818 },
  { address: "Rua Oscar Freire, 800 - Jardins, São Paulo - SP, Brasil", lat: -23.5629, lng: -46.6711 },
  {
    address: "Avenida Engenheiro Luís Carlos Berrini, 1500 - Brooklin, São Paulo - SP, Brasil",
    lat: -23.6066,
    lng: -46.6953,
  },
  { address: "Rua Harmonia, 300 - Vila Madalena, São Paulo - SP, Brasil", lat: -23.5539, lng: -46.6898 },
  { address: "Avenida Santo Amaro, 2000 - Vila Nova Conceição, São Paulo - SP, Brasil", lat: -23.5952, lng: -46.6763 },
  { address: "Rua Tuiuti, 1200 - Tatuapé, São Paulo - SP, Brasil", lat: -23.5403, lng: -46.5763 },
  { address: "Avenida Jabaquara, 1500 - Saúde, São Paulo - SP, Brasil", lat: -23.6191, lng: -46.6383 },
  { address: "Rua Voluntários da Pátria, 2000 - Santana, São Paulo - SP, Brasil", lat: -23.5006, lng: -46.6262 },
  { address: "Avenida Francisco Matarazzo, 1350 - Água Branca, São Paulo - SP, Brasil", lat: -23.5264, lng: -46.6825 },
  { address: "Rua Vergueiro, 3000 - Vila Mariana, São Paulo - SP, Brasil", lat: -23.5855, lng: -46.6367 },
  { address: "Avenida Giovanni Gronchi, 5000 - Morumbi, São Paulo - SP, Brasil", lat: -23.6283, lng: -46.7373 },
  { address: "Avenida Paulo Faccini, 1000 - Centro, Guarulhos - SP, Brasil", lat: -23.4628, lng: -46.5333 },
  // As the real service answers some places: with the postal code, or the postal code alone.
  { address: "Rua Cubatão, 500 - Paraíso, São Paulo - SP, 04013-001, Brasil", lat: -23.5766, lng: -46.6437 },
  { address: "04013-001", lat: -23.5766, lng: -46.6437 },
];
