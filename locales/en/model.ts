/**
 * Supplies the English headings that separate AI models from AI tools, plus the label for choosing
 * one.
 */
const model = {
  aiModels: 'AI Models',
  aiTools: 'AI Tools',
  select: 'Select',
};

export default model;
