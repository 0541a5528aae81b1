/*
 * Holds the French joining word and the texts offered after a crash.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * "et" carries no spaces, so the code joining two texts must add them.
 */
export default {
  and: 'et',
  recovery: {
    message: "Une erreur s'est produite. Rechargez pour continuer.",
    reload: 'Recharger',
  },
} satisfies NamespaceTexts<'common'>;
