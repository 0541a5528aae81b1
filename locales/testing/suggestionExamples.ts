/** The prompt categories of the suggestion buttons, in the catalogue's order. */
export const BUTTON_CATEGORIES = [
  'create_image',
  'code',
  'analyze_images',
  'surprise_me',
  'brainstorm',
  'make_plan',
  'get_advice',
  'write',
  'analyze_data',
  'document',
] as const;

interface FourShorts {
  short_1: string;
  short_2: string;
  short_3: string;
  short_4: string;
}

/** The four short examples a button category shows as chips. */
export function shortExamples(examples: FourShorts): string[] {
  return [examples.short_1, examples.short_2, examples.short_3, examples.short_4];
}
