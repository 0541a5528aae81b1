import { modelFamily } from './modelFamilies';

describe('modelFamily', () => {
  // Variant keys come from the backend's catalogue, so a key that names an object member
  // must not pass for a family.
  it.each([
    ['deepseek_r1', 'deepseek-v4-pro'],
    ['gpt_4o_mini', 'gpt-4o-mini'],
    ['constructor', null],
    ['__proto__', null],
    ['toString', null],
    ['llama-4', null],
    ['', null],
  ])('%j is the family of %j', (variantKey, id) => {
    const family = modelFamily(variantKey);
    expect(family === undefined ? null : family.id).toBe(id);
  });
});
