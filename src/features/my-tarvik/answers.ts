/*
 * Builds the readers that check server answers for the medical journey and give them their types.
 * Small readers for chips, alerts, appointments and steps come first and are nested as plain
 * values into the larger ones, so their order matters: a const has to be initialised before a
 * later call takes it as an argument. Three results are exported, for the whole journey, for one
 * step and for the list of professionals; the rest are their building blocks.
 */
import { amount, finite, flag, id, imageAddress, list, readableList, record, text, type Reader } from '@/core/api/answers';

import type {
  AppointmentRecord,
  ArticleData,
  HealthProfessional,
  JourneyAlertData,
  JourneyStepDetail,
  JourneyStepRecord,
  MedicalJourneyData,
  StepAlertData,
  StepChip,
  TestimonyData,
} from './types';

const chip: Reader<StepChip> = record<Pick<StepChip, 'label'>, Omit<StepChip, 'label'>>(
  { label: text },
  { icon: text, color: text, borderless: flag, border_color: text, bg_color: text },
);

const stepAlert: Reader<StepAlertData> = record<object, StepAlertData>(
  {},
  { type: text, icon: text, title: text, description: text },
);

const journeyAlert: Reader<JourneyAlertData> = record<JourneyAlertData>({ id: text, question: text });

/**
 * The type arguments put `id` alone in the first table and the other members in the second. A
 * member moved from one table to the other has to move in the Pick and the Omit too, or the tables
 * no longer match their types.
 */
const appointment: Reader<AppointmentRecord> = record<
  Pick<AppointmentRecord, 'id'>,
  Omit<AppointmentRecord, 'id'>
>(
  { id },
  {
    type: text,
    consultation_type: text,
    imaging_type: text,
    date: text,
    days_left: finite,
    midwife_fullname: text,
    doctor_fullname: text,
    center_name: text,
    center_city: text,
    practitioner_fullname: text,
    remarks: text,
  },
);

/**
 * Shared by the `steps` of the journey and the `sub_steps` of a step, so a change here alters both
 * answers.
 */
const step: Reader<JourneyStepRecord> = record<
  Pick<JourneyStepRecord, 'id' | 'code' | 'title' | 'status'>,
  Omit<JourneyStepRecord, 'id' | 'code' | 'title' | 'status'>
>(
  { id, code: text, title: text, status: text },
  {
    order: finite,
    description: text,
    image: imageAddress,
    chips: list(chip),
    alert: stepAlert,
    has_action_buttons: flag,
  },
);

export const readJourney: Reader<MedicalJourneyData> = record<
  Pick<MedicalJourneyData, 'medical_journey_status' | 'steps'>,
  Omit<MedicalJourneyData, 'medical_journey_status' | 'steps'>
>(
  { medical_journey_status: text, steps: readableList(step) },
  { alert: journeyAlert, appointment, diagnostics_count: amount, title: text, subtitle: text },
);

const testimony: Reader<TestimonyData> = record<object, TestimonyData>(
  {},
  {
    avatar: imageAddress,
    role: text,
    fullname: text,
    content: text,
    details: record<object, NonNullable<TestimonyData['details']>>(
      {},
      { banner: imageAddress, title: text, experience: text },
    ),
  },
);

const article: Reader<ArticleData> = record<ArticleData>({
  title: text,
  paragraph: list(record<ArticleData['paragraph'][number]>({ title: text, content: list(text) })),
});

export const readStep: Reader<JourneyStepDetail> = record<
  Pick<JourneyStepDetail, 'code' | 'title' | 'status' | 'medical_journey_status'>,
  Omit<JourneyStepDetail, 'code' | 'title' | 'status' | 'medical_journey_status'>
>(
  { code: text, title: text, status: text, medical_journey_status: text },
  {
    order: finite,
    image: imageAddress,
    appointment,
    sub_steps: list(step),
    testimony,
    articles: list(article),
  },
);

/**
 * `full_name` stands alone in the first table: the rows, their keys and the midwife choice use it
 * without a check, whereas the screen tests the picture, description and job before drawing them.
 */
export const readProfessionals: Reader<HealthProfessional[]> = readableList(
  record<Pick<HealthProfessional, 'full_name'>, Omit<HealthProfessional, 'full_name'>>(
    { full_name: text },
    { description: text, job: text, image: imageAddress, redirect_url: text },
  ),
);
