// Stand-in for the maps web services under /api/maps: geocoding (address or point) and place autocomplete
// over our own São Paulo gazetteer, with the real services' paths, "status" texts and answer fields.

import { foldAccents } from "@korvana/contracts";
import type { FastifyInstance } from "fastify";
import type { AppContext } from "../context";
import { type Place, SAO_PAULO_PLACES } from "./sao_paulo_gazetteer";

/** Reverse geocoding answers the nearest place within this distance. */
const REVERSE_RANGE_KM = 30;
const MAX_PREDICTIONS = 5;

/**
 * Applied to both sides of a comparison, so accents, capitals and runs of spaces make no
 * difference.
 */
const fold = (text: string) => foldAccents(text).toLowerCase().replace(/\s+/g, " ").trim();

/**
 * Great-circle distance by the haversine formula on a sphere of radius 6371 km. One degree of
 * latitude gives about 111.2 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

const result = (place: Place) => ({
  formatted_address: place.address,
  geometry: { location: { lat: place.lat, lng: place.lng } },
});

function matching(text: string): Place[] {
  const wanted = fold(text);
  // Every text includes the empty one, so without this a blank input would match the whole
  // gazetteer.
  if (wanted === "") return [];
  return SAO_PAULO_PLACES.filter((place) => fold(place.address).includes(wanted));
}

/** As a geocoder reads an address: postal codes and commas do not stop a match. */
const loose = (text: string) => fold(text.replace(/\b\d{5}-?\d{3}\b/g, " ").replace(/,/g, " "));

/**
 * The plain match goes first, so the looser one never overrides it. In both, the first fitting
 * place in the gazetteer's order wins.
 */
function geocoded(text: string): Place | null {
  const exact = matching(text)[0];
  if (exact) return exact;
  const wanted = loose(text);
  // A text that is only a postal code is blank once loosened, and would otherwise match the first
  // place.
  return wanted === "" ? null : (SAO_PAULO_PLACES.find((place) => loose(place.address).includes(wanted)) ?? null);
}

function nearest(latlng: string): Place | null {
  // Two decimal numbers with a comma between, as in "-23.55, -46.63"; anything else gives null and
  // so ZERO_RESULTS.
  const match = latlng.match(/^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/);
  if (!match) return null;
  const [lat, lng] = [Number(match[1]), Number(match[2])];
  let best: Place | null = null;
  // Starting from the range instead of infinity leaves out places farther than 30 km. One at
  // exactly 30 km still counts, and of two equally near the later wins.
  let bestKm = REVERSE_RANGE_KM;
  for (const place of SAO_PAULO_PLACES) {
    const km = distanceKm(lat, lng, place.lat, place.lng);
    if (km <= bestKm) [best, bestKm] = [place, km];
  }
  return best;
}

export function registerMaps(app: FastifyInstance, ctx: AppContext): void {
  const denied = { status: "REQUEST_DENIED", error_message: "The provided API key is invalid." };

  app.get("/api/maps/maps/api/geocode/json", async (request) => {
    const query = request.query as Record<string, string | undefined>;
    if (query.key !== ctx.settings.mapsApiKey) return { ...denied, results: [] };
    if (typeof query.address !== "string" && typeof query.latlng !== "string") {
      return { status: "INVALID_REQUEST", results: [] };
    }
    // With both given, the address is used and the point ignored. At most one place comes out, so
    // `results` never holds more than one.
    const places = [typeof query.address === "string" ? geocoded(query.address) : nearest(query.latlng ?? "")];
    const found = places.filter((place): place is Place => place !== null);
    return found.length > 0 ? { status: "OK", results: found.map(result) } : { status: "ZERO_RESULTS", results: [] };
  });

  app.get("/api/maps/maps/api/place/autocomplete/json", async (request) => {
    const query = request.query as Record<string, string | undefined>;
    if (query.key !== ctx.settings.mapsApiKey) return { ...denied, predictions: [] };
    const found = matching(query.input ?? "").slice(0, MAX_PREDICTIONS);
    if (found.length === 0) return { status: "ZERO_RESULTS", predictions: [] };
    // The number in `place_id` is the position in this answer, 0 to 4, so the same place can carry
    // another id for another input.
    return {
      status: "OK",
      predictions: found.map((place, index) => ({ description: place.address, place_id: `korvana-sp-${index}` })),
    };
  });
}
