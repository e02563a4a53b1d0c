// The stand-in server's in-memory data. Each feature adds the records it serves.
import type { JourneyState } from './journey';

export type StandInUser = {
  id: number;
  nickname: string;
  avatar: number;
  region: string;
  email: string;
  private_email: boolean;
  first_name: string | null;
  last_name: string | null;
  locale: string;
  is_oauth_user: boolean;
  earned_coins: number;
  categories: number[];
  appointment_cta_visibility: boolean;
  well_being_test: { status: string | null; last_test_date: string | null };
  full_test_results: {
    risk_percentage: number | null;
    last_diagnosis_date: string | null;
    last_diagnosis_date_iso: string | null;
    results_pdf: string | null;
  };
  menstrual_cycle: { type: string | null; contraception_method: string | null };
  password?: string;
};

export const TEST_TOKEN = 'test-token';
// A second account on the same phone, for the tests that sign one person out and another in.
export const SECOND_TOKEN = 'second-test-token';
export const SECOND_USER = { email: 'chloe@example.com', password: 'Password2!' };

export const makeUser = (overrides: Partial<StandInUser> = {}): StandInUser => ({
  id: 1,
  nickname: 'Alice',
  avatar: 3,
  region: 'fr',
  email: 'alice@example.com',
  private_email: false,
  first_name: null,
  last_name: null,
  locale: 'en',
  is_oauth_user: false,
  earned_coins: 0,
  categories: [],
  appointment_cta_visibility: true,
  well_being_test: { status: null, last_test_date: null },
  full_test_results: {
    risk_percentage: null,
    last_diagnosis_date: null,
    last_diagnosis_date_iso: null,
    results_pdf: null,
  },
  menstrual_cycle: { type: null, contraception_method: null },
  ...overrides,
});

// One account's medical file: the paths it was issued by uploads, with what each file was, and its documents.
export type StandInUpload = { name: string; type: string; size: number };
export type StandInDocument = {
  id: number;
  name: string;
  format: string;
  date: string;
  type: string;
  paths: string[];
};
export type StandInMedicalFile = { uploads: Map<string, StandInUpload>; documents: StandInDocument[] };

type Db = {
  // Access tokens the server accepts, by user id.
  tokens: Map<string, number>;
  users: Map<number, StandInUser>;
  appVersionInfo: Record<string, { latestVersion: string; minimumSupportedVersion: string }>;
  // E-mail verification links not used yet, by their token.
  verifications: Map<string, number>;
  // Accounts signed up with a provider, by "provider:provider token".
  oauthAccounts: Map<string, number>;
  // Each user's care journey, made on first use.
  journeys: Map<number, JourneyState>;
  // Documents attached to a full test: owner by document id, and the last id given.
  documents: Map<number, number>;
  lastDocumentId: number;
  // Messages sent to support, in order.
  contactMessages: { userId: number; email: string; topic: string; message: string }[];
  // Every request the server received, newest last, for tests that check what was sent.
  requests: { method: string; path: string; body: unknown; headers: Record<string, string> }[];
  // Day logs by user id, then by day: the fields each post stored.
  dayLogs: Map<number, Map<string, Record<string, unknown>>>;
  // Symptoms each user tracks, made on first use, and her pain levels by day and symptom id.
  trackedSymptoms: Map<number, Set<number>>;
  symptomLevels: Map<number, Map<string, Record<string, number>>>;
  // The instant the server takes as now (ISO text), for browsers whose clock a test has set; else the real one.
  clock?: string;
  // Quiz plays by user id: quiz id to the coins its first play earned.
  quizPlays: Map<number, Map<number, number>>;
  medicalFiles: Map<number, StandInMedicalFile>;
  // Generated medical records, by the key in their address, to their owner's id.
  records: Map<string, number>;
  // The last number given to an upload or a document.
  lastFileId: number;
  // The last user id given: ids are never given twice, even after a deletion.
  lastUserId: number;
  // How many months the calendar answer holds before and after today's month.
  calendarSpan: { before: number; after: number };
};

const fresh = (): Db => {
  // The first user has picked her two quiz topics already.
  const user = makeUser({ password: 'Password1!', categories: [1, 4] });
  const second = makeUser({
    id: 2,
    nickname: 'Chloe',
    avatar: 7,
    region: 'be',
    email: SECOND_USER.email,
    password: SECOND_USER.password,
    earned_coins: 40,
  });
  return {
    tokens: new Map([
      [TEST_TOKEN, user.id],
      [SECOND_TOKEN, second.id],
    ]),
    users: new Map([
      [user.id, user],
      [second.id, second],
    ]),
    appVersionInfo: {
      ios: { latestVersion: '1.0.0', minimumSupportedVersion: '1.0.0' },
      android: { latestVersion: '1.0.0', minimumSupportedVersion: '1.0.0' },
      web: { latestVersion: '1.0.0', minimumSupportedVersion: '1.0.0' },
    },
    verifications: new Map(),
    oauthAccounts: new Map(),
    journeys: new Map(),
    documents: new Map(),
    lastDocumentId: 0,
    requests: [],
    dayLogs: new Map(),
    trackedSymptoms: new Map(),
    symptomLevels: new Map(),
    quizPlays: new Map(),
    medicalFiles: new Map(),
    contactMessages: [],
    records: new Map(),
    lastFileId: 0,
    lastUserId: second.id,
    calendarSpan: { before: 1, after: 1 },
  };
};

export let db: Db = fresh();

export const resetDb = () => {
  db = fresh();
};

export const userForToken = (token: string | null): StandInUser | undefined => {
  if (!token) return undefined;
  const id = db.tokens.get(token);
  return id === undefined ? undefined : db.users.get(id);
};

// The user record as the server sends it: never the password.
export const publicUser = ({ password: _password, ...user }: StandInUser) => user;

export const medicalFileOf = (userId: number): StandInMedicalFile => {
  let file = db.medicalFiles.get(userId);
  if (!file) {
    file = { uploads: new Map(), documents: [] };
    db.medicalFiles.set(userId, file);
  }
  return file;
};

const dropWhere = <K, V>(map: Map<K, V>, owned: (key: K, value: V) => boolean) => {
  for (const [key, value] of map) if (owned(key, value)) map.delete(key);
};

// A deleted account leaves nothing behind: its record, sign-ins, links, journey, logs, files and plays.
export const forgetUser = (userId: number) => {
  db.users.delete(userId);
  const isOwner = (_key: unknown, owner: number) => owner === userId;
  dropWhere(db.tokens, isOwner);
  dropWhere(db.verifications, isOwner);
  dropWhere(db.oauthAccounts, isOwner);
  dropWhere(db.documents, isOwner);
  dropWhere(db.records, isOwner);
  for (const map of [
    db.journeys,
    db.dayLogs,
    db.trackedSymptoms,
    db.symptomLevels,
    db.quizPlays,
    db.medicalFiles,
  ])
    map.delete(userId);
};
