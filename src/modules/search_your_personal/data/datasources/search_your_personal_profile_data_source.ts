// Every outside call of the trainer search: public profiles, niches, plans, reviews and contact intents in the
// document database, addresses at the maps service, and the back end's lead message for a saved intent.
import type { PlainHttpClient } from "#/core/network/plain_http_client";
import type { SubscriptionPlansDto as PlanDto } from "#/modules/personal/financial/data/dtos/subscription_plans_dto";
import { SubscriptionPlansDto } from "#/modules/personal/financial/data/dtos/subscription_plans_dto";
import type { ContactIntentDto } from "#/modules/search_your_personal/data/dtos/contact_intent_dto";
import { PersonalNicheDto } from "#/modules/search_your_personal/data/dtos/personal_niche_dto";
import { PersonalProfileDto } from "#/modules/search_your_personal/data/dtos/personal_profile_dto";
import { ReviewDto } from "#/modules/search_your_personal/data/dtos/review_dto";
import { type Firestore, serverTimestamp } from "#/platform/firestore";
import type { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import { causeText, OwnReason, withFailurePrefix } from "#/shared/utils/prefixed_failure";
import { decimalText, haversineKm, toIsoDates } from "./to_iso_dates";

const PROFILE_DATES = ["create_date", "update_date"];
const PLAN_DATES = ["creation_date", "update_date"];
/** The intent's creator, so only they can ask the back end for its lead message. */
export const INTENT_CREATOR_FIELD = "created_by";

export interface SearchYourPersonalSettings {
  mapsApiBaseUrl: string;
  /** The back end's operation that sends a saved intent's lead message to its trainer. */
  leadMessageUrl: string;
  /** The caller's auth uid (a visitor signs in anonymously first). */
  currentUid: () => Promise<string>;
  idToken: () => Promise<string | null>;
  /** Where a public profile that cannot be read is reported; the search goes on without it. */
  logSkipped: (line: string) => void;
}

const wrapped = withFailurePrefix;

const isOk = (reply: { status: number; data: unknown }) =>
  reply.status === 200 && (reply.data as { status?: unknown } | null)?.status === "OK";

export class SearchYourPersonalProfileDataSource {
  private readonly settings: SearchYourPersonalSettings;

  constructor(
    readonly firestore: Firestore,
    readonly httpClient: PlainHttpClient,
    readonly mapsApiKey: string,
    settings: SearchYourPersonalSettings,
  ) {
    this.settings = settings;
  }

  getAllPersonalsProfiles(latitude: number, longitude: number): Promise<PersonalProfileDto[]> {
    return wrapped("Erro ao buscar perfis: ", async () => {
      const marketplace = await this.firestore.collectionGroup("FindYourPersonal").get();
      if (marketplace.empty) throw new OwnReason("Nenhum perfil encontrado.");
      const found = await Promise.all(marketplace.docs.map((doc) => this.publicProfileAt(doc.id, latitude, longitude)));
      return found
        .filter((profile): profile is PersonalProfileDto => profile !== null)
        .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
    });
  }

  /** Null for a missing or unpublished profile, and for one that cannot be read (logged), so one bad profile never empties the search. */
  private async publicProfileAt(id: string, latitude: number, longitude: number): Promise<PersonalProfileDto | null> {
    try {
      const snapshot = await this.firestore.doc(`FindYourPersonal/${id}/Profile/${id}`).get();
      const data = snapshot.data() ?? {};
      if (data.public !== true) return null;
      const dto = PersonalProfileDto.fromJson(toIsoDates(data, PROFILE_DATES));
      const point = dto.activityAddress?.geopoint;
      if (!point) throw new Error("activity_address.geopoint is missing");
      return dto.withDistance(haversineKm(latitude, longitude, point.latitude, point.longitude));
    } catch (error) {
      this.settings.logSkipped(`Perfil ${id} ignorado na busca: ${causeText(error)}`);
      return null;
    }
  }

  getAvailableNiches(): Promise<PersonalNicheEntity[]> {
    return wrapped("Erro ao buscar nichos de atuação: ", async () => {
      const data = (await this.firestore.doc("Geral/PersonalNiches").get()).data();
      if (!data) throw new OwnReason("Nenhuma lista de nichos encontrada.");
      const list = data.personal_niches;
      if (list == null) return [];
      if (!Array.isArray(list)) throw new Error("personal_niches must be a list");
      return list.map((item) => PersonalNicheDto.fromJson(item).toEntity());
    });
  }

  getPersonalProfile(id: string): Promise<PersonalProfileDto> {
    return wrapped("Erro ao buscar perfil: ", async () => {
      const data = (await this.firestore.doc(`FindYourPersonal/${id}/Profile/${id}`).get()).data();
      if (!data) throw new OwnReason("Perfil não encontrado.");
      return PersonalProfileDto.fromJson(toIsoDates(data, PROFILE_DATES));
    });
  }

  async getCoordinatesFromAddress(address: string): Promise<{ lat: number; lng: number } | null> {
    try {
      const reply = await this.httpClient.get(`${this.settings.mapsApiBaseUrl}/maps/api/geocode/json`, [
        ["address", address],
        ["key", this.mapsApiKey],
      ]);
      if (!isOk(reply)) return null;
      const location = (reply.data as { results: { geometry: { location: { lat: unknown; lng: unknown } } }[] })
        .results[0].geometry.location;
      if (typeof location.lat !== "number" || typeof location.lng !== "number") return null;
      return { lat: location.lat, lng: location.lng };
    } catch {
      // An address the maps service cannot place has no point.
      return null;
    }
  }

  async getAddressFromCoordinates(latitude: number, longitude: number): Promise<string | null> {
    try {
      const reply = await this.httpClient.get(`${this.settings.mapsApiBaseUrl}/maps/api/geocode/json`, [
        ["latlng", `${decimalText(latitude)},${decimalText(longitude)}`],
        ["key", this.mapsApiKey],
      ]);
      if (!isOk(reply)) return null;
      const text = (reply.data as { results: { formatted_address: unknown }[] }).results[0].formatted_address;
      return typeof text === "string" ? text : null;
    } catch {
      // No address for the point: the field stays empty.
      return null;
    }
  }

  async getAddressSuggestions(input: string): Promise<string[]> {
    try {
      const reply = await this.httpClient.get(`${this.settings.mapsApiBaseUrl}/maps/api/place/autocomplete/json`, [
        ["input", input],
        ["key", this.mapsApiKey],
      ]);
      if (!isOk(reply)) return [];
      const predictions = (reply.data as { predictions: { description: unknown }[] }).predictions;
      return predictions.map((p) => p.description).filter((text): text is string => typeof text === "string");
    } catch {
      // No suggestions while the maps service fails; typing still works.
      return [];
    }
  }

  getAllActiveSubscriptionPlansPersonal(id: string): Promise<PlanDto[]> {
    return wrapped("Erro ao buscar planos de assinatura: ", async () => {
      const snapshot = await this.firestore
        .collection(`Financial/${id}/SubscriptionPlans`)
        .where("active_plan", "==", true)
        .where("archive_plan", "==", false)
        .get();
      return snapshot.docs.map((doc) => SubscriptionPlansDto.fromJson(toIsoDates(doc.data(), PLAN_DATES)));
    });
  }

  getSubscriptionPlans(planIds: readonly string[], id: string): Promise<PlanDto[]> {
    return wrapped("Erro ao buscar planos de assinatura: ", async () => {
      const plans: PlanDto[] = [];
      for (const planId of planIds) {
        const data = (await this.firestore.doc(`Financial/${id}/SubscriptionPlans/${planId}`).get()).data();
        if (data) plans.push(SubscriptionPlansDto.fromJson(toIsoDates(data, PLAN_DATES)));
      }
      return plans;
    });
  }

  /** Reviews a trainer excluded are never shown. */
  fetchReviews(id: string): Promise<ReviewDto[]> {
    return wrapped("Erro ao buscar reviews: ", async () => {
      const snapshot = await this.firestore.collection(`FindYourPersonal/${id}/Reviews`).get();
      return snapshot.docs
        .map((doc) => ReviewDto.fromJson(toIsoDates(doc.data(), PROFILE_DATES)))
        .filter((review) => review.excluded !== true);
    });
  }

  /** Gives the saved intent's id, which the lead message names. */
  saveContactIntent(intent: ContactIntentDto): Promise<string> {
    return wrapped("Erro ao salvar intenção de contato: ", async () => {
      const ref = await this.firestore
        .collection(`FindYourPersonal/${intent.idClienteApp}/FindYourPersonalContactIntent`)
        .add({
          name: intent.name,
          id_cliente_app: intent.idClienteApp,
          email: intent.email,
          phone: intent.phone.toJson(),
          created_date: serverTimestamp(),
          [INTENT_CREATOR_FIELD]: await this.settings.currentUid(),
        });
      return ref.id;
    });
  }

  /** The back end sends the message: the messaging token and the trainer's phone stay there. */
  sendMessagePersonalContactIntent(intent: ContactIntentDto, intentId: string): Promise<void> {
    return wrapped("Erro ao salvar intenção de contato: ", async () => {
      const token = await this.settings.idToken();
      await this.httpClient.post(
        this.settings.leadMessageUrl,
        { id_cliente_app: intent.idClienteApp, intent_id: intentId },
        { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      );
    });
  }
}
