/*
 * Italian texts for the welcome popup, with a title, a description and the labels for exploring
 * now or later.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The app's name is written out in both the title and the description, with no placeholder, so a
 * change of name has to be made in each.
 */
export default {
  title: 'Orvella ha tutto!',
  description:
    "Chatta in modo più intelligente, crea immagini senza sforzo e goditi interazioni naturali. Esplora i modelli AI all'avanguardia e le capacità che Orvella offre ora!",
  exploreNow: 'Esplora Ora',
  maybeLater: 'Forse Più Tardi',
} satisfies NamespaceTexts<'welcomePopup'>;
