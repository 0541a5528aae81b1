/** The test ids of the five slides' frames, in the order they are shown. */
export const SLIDE_TEST_IDS = [
  'onboarding-first-slide',
  'onboarding-second-slide',
  'onboarding-third-slide',
  'onboarding-fourth-slide',
  'onboarding-fifth-slide',
] as const;
