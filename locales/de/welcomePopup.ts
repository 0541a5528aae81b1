/*
 * Contains the German title, description and two button labels of the welcome popup, one to start
 * exploring and one to put it off.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The app's name is written out in both the title and the description, so a change of name has to
 * be made in each string.
 */
export default {
  title: 'Orvella hat alles!',
  description:
    'Chatten Sie mit der klügsten KI, erstellen Sie beeindruckende Bilder und entdecken Sie alle Top-Modelle an einem Ort. Beginnen Sie noch heute Ihr erstes Gespräch mit Orvella!',
  exploreNow: 'Jetzt entdecken',
  maybeLater: 'Vielleicht später',
} satisfies NamespaceTexts<'welcomePopup'>;
