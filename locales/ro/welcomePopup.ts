/*
 * Supplies the Romanian heading, pitch and two answers of the welcome popup, with the app's name
 * written inside the texts.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Orvella are totul!',
  description:
    'Conversează mai inteligent, creează imagini fără efort și bucură-te de interacțiuni de conversație naturale. Explorează modelele AI de ultimă generație și capabilitățile pe care le oferă Orvella acum!',
  exploreNow: 'Explorează Acum',
  maybeLater: 'Poate Mai Târziu',
} satisfies NamespaceTexts<'welcomePopup'>;
