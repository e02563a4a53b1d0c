import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { config } from '@/core/config';

export const tagTypes = [
  'User',
  'Quiz',
  'QuizOfTheDay',
  'MostPopularQuiz',
  'QuizByCategory',
  'QuizSettings',
  'QuizByUserTopics',
  'QuizByLevel',
  'CurrentCycle',
  'MenstrualCalendar',
  'MedicalJourney',
  'JourneyStep',
  'MedicalFile',
  'LoggableSymptoms',
  'SymptomsCategories',
  'AppVersionInfo',
] as const;

// The one request API object; every feature injects its endpoint set into it.
export const requestQuery = createApi({
  reducerPath: 'requestQuery',
  baseQuery: fetchBaseQuery({ baseUrl: config.baseUrl }),
  tagTypes,
  endpoints: () => ({}),
});
