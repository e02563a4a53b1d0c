// Pictures packed with the app that start-up makes ready for a quick first display, in this order: the short
// test's introduction, the full-test introduction banner, and the covers of four full-test steps (other
// information, history and antecedents, menstrual cycle, pains). Each screen's owner adds its picture here.
export const startupPictures: number[] = [
  require('@/assets/images/FreeDiagnosis.png'),
  require('@/assets/images/FullTestBanner.png'),
  require('@/data/fullTest/assets/images/AdditionalInformation.png'),
  require('@/data/fullTest/assets/images/Antecedents.png'),
  require('@/data/fullTest/assets/images/MenstrualCycle.png'),
  require('@/data/fullTest/assets/images/Pains.png'),
];
