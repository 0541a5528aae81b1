/**
 * Types the spec's examples: markdown input, expected HTML, section and number.
 */
declare module 'commonmark-spec' {
  export interface CommonMarkExample {
    markdown: string;
    html: string;
    section: string;
    number: number;
  }
  export const tests: CommonMarkExample[];
}
