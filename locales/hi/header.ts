/*
 * Supplies the Hindi header label that invites the user to choose a model or tool.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  model: {
    selectModel: 'मॉडल और टूल चुनें',
  },
} satisfies NamespaceTexts<'header'>;
