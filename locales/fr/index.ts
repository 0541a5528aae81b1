import type { PartialCatalogue } from '../catalogueTypes';

// No texts of its own yet: every key answers in English.
const catalogue = {} satisfies PartialCatalogue;

export default catalogue;
