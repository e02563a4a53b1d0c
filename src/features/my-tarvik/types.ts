// The records the care journey reads from the server's answers; other fields are not read.

export type Identifier = number | string;

/**
 * Colours and icon are optional because StepItemChip has a fallback for each of them.
 */
export type StepChip = {
  icon?: string | null;
  /**
   * Also the chip's React key, so labels must differ within one step.
   */
  label: string;
  color?: string | null;
  /**
   * Only an explicit false draws a border.
   */
  borderless?: boolean | null;
  border_color?: string | null;
  bg_color?: string | null;
};

export type StepAlertData = {
  /**
   * "full_test" makes the alert pressable; other values just display it.
   */
  type?: string | null;
  icon?: string | null;
  title?: string;
  description?: string;
};

/**
 * Belongs to the journey as a whole, unlike StepAlertData, which hangs under a single step.
 */
export type JourneyAlertData = { id: string; question: string };

export type AppointmentRecord = {
  id: Identifier;
  /**
   * Chooses the edit form; null or empty means the midwife form.
   */
  type?: string | null;
  consultation_type?: string | null;
  imaging_type?: string | null;
  date?: string | null;
  days_left?: number | null;
  midwife_fullname?: string | null;
  doctor_fullname?: string | null;
  center_name?: string | null;
  center_city?: string | null;
  practitioner_fullname?: string | null;
  remarks?: string | null;
};

export type JourneyStepRecord = {
  id: Identifier;
  code: string;
  /**
   * Missing leaves the number out of the title and the status line.
   */
  order?: number | null;
  title: string;
  description?: string | null;
  image?: string | null;
  /**
   * Left as a plain string, so readers must cope with unlisted values: the list draws them as
   * inactive, while StepSubStatus draws nothing.
   */
  status: string;
  chips?: StepChip[] | null;
  alert?: StepAlertData | null;
  /**
   * Not enough by itself: the code must be the managing one and an appointment id must exist.
   */
  has_action_buttons?: boolean | null;
};

export type MedicalJourneyData = {
  medical_journey_status: string;
  steps: JourneyStepRecord[];
  alert?: JourneyAlertData | null;
  appointment?: AppointmentRecord | null;
  diagnostics_count?: number | null;
  title?: string | null;
  subtitle?: string | null;
};

export type TestimonyData = {
  avatar?: string | null;
  role?: string;
  fullname?: string;
  content?: string;
  /**
   * Null drops the card under the quote.
   */
  details?: { banner?: string | null; title?: string; experience?: string } | null;
};

export type ArticleData = { title: string; paragraph: { title: string; content: string[] }[] };

export type JourneyStepDetail = {
  code: string;
  order?: number | null;
  title: string;
  image?: string | null;
  status: string;
  medical_journey_status: string;
  appointment?: AppointmentRecord | null;
  /**
   * The same shape as the journey's own steps, so StepsList can draw either.
   */
  sub_steps?: JourneyStepRecord[] | null;
  testimony?: TestimonyData | null;
  articles?: ArticleData[] | null;
};

export type HealthProfessional = {
  full_name: string;
  description?: string;
  job?: string | null;
  image?: string | null;
  redirect_url?: string | null;
};
