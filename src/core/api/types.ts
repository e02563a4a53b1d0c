// The server's answers, as every endpoint set sees them.

// Body of every successful answer; `data` belongs to the endpoint.
export type ResponseEnvelope<T = unknown> = {
  status: boolean;
  message: string;
  data: T;
};

// Body of a refused request: a message, field errors, or both.
export type ErrorBody = {
  message?: string;
  errors?: Record<string, string | string[]>;
};

// A failed request: the HTTP status, or "FETCH_ERROR" when no answer arrived.
export type RequestError = {
  status: number | 'FETCH_ERROR';
  data?: ErrorBody;
};

export type WellbeingStatus = 'fine' | 'risk';

// The signed-in user's record; fields the app does not read are left out.
export type UserProfile = {
  id: number;
  nickname: string;
  avatar: number;
  region: string;
  email: string;
  private_email: boolean | null;
  first_name: string | null;
  last_name: string | null;
  locale: string;
  is_oauth_user: boolean;
  earned_coins: number;
  categories: unknown[];
  appointment_cta_visibility: boolean;
  well_being_test?: { status: WellbeingStatus | null; last_test_date: string | null } | null;
  full_test_results?: {
    risk_percentage: number | null;
    last_diagnosis_date: string | null;
    last_diagnosis_date_iso: string | null;
    results_pdf: string | null;
  } | null;
  menstrual_cycle?: { type: string | null; contraception_method: string | null } | null;
};
