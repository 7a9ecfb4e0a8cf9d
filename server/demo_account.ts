/** The seeded demo workshop that the README and the browser tests sign in with. */
export const DEMO_ACCOUNT = {
  mobile: '0501234567',
  password: 'Demo@1234',
  /** The account (user) record's id. */
  userId: 7,
  /** The workshop's id: the session's provider, the profile's "source_id". */
  providerId: 1042,
  name: 'Khalid Al-Harbi',
  email: 'demo.workshop@example.com',
  favoriteLanguage: 'ar',
} as const;

/** A workshop record of the stand-in, keyed by the JSON names; other areas may add keys. */
export interface StandInProvider {
  id: number;
  name: string;
  description: string | null;
  category_id: number | null;
  place_type_id: number | null;
  city_id: number | null;
  contact_number: string | null;
  responsible_person: string;
  cr_number: string | null;
  cr_picture: string | null;
  is_provide_warranty: number;
  is_provide_replace_parts: number;
  is_accept_terms_and_conditions: number;
  latitude: string | null;
  longitude: string | null;
  is_interested: number;
  is_trusted: number;
  status: number;
  last_submission_at: string | null;
  last_canceled_order_at: string | null;
  created_at: string;
  updated_at: string;
  [key: string]: unknown;
}

/**
 * The demo workshop as the sign-in replies send it (the "providers" record),
 * keyed by the JSON names. The profile area starts its profile from it.
 */
export const DEMO_PROVIDER: Readonly<StandInProvider> = {
  id: DEMO_ACCOUNT.providerId,
  name: 'Al Noor Car Care',
  description: 'Full service workshop: engine, brakes, suspension and electrics.',
  category_id: 1,
  place_type_id: 1,
  city_id: 1,
  contact_number: '966501234567',
  responsible_person: DEMO_ACCOUNT.name,
  cr_number: '1010654321',
  // The seeded registration document (media id 9005, see areas/media_seed.ts).
  cr_picture: '9005',
  is_provide_warranty: 1,
  is_provide_replace_parts: 1,
  is_accept_terms_and_conditions: 1,
  latitude: '24.7135517',
  longitude: '46.6752957',
  is_interested: 1,
  is_trusted: 1,
  status: 1,
  last_submission_at: null,
  last_canceled_order_at: null,
  created_at: '2024-01-10 09:30:00',
  updated_at: '2024-06-02 14:05:00',
};
