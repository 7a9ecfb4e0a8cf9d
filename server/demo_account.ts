/** The seeded demo workshop that the README and the browser tests sign in with. */
export const DEMO_ACCOUNT = {
  mobile: '0501234567',
  password: 'Demo@1234',
  /** The workshop's provider id (its profile "source_id"); seeded orders belong to it. */
  providerId: 7001,
} as const;
