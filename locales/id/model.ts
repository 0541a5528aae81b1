/*
 * Supplies the Indonesian captions for the 'model' namespace as a plain, type-checked object.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  aiModels: 'Model AI',
  aiTools: 'Alat AI',
  select: 'Pilih',
} satisfies NamespaceTexts<'model'>;
