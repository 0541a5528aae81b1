/*
 * Turkish texts for the welcome popup: a title, an invitation to start chatting, and the labels
 * for exploring now or later.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The title's "Orvella'de" follows the suffix spelling that the catalogue test accepts; another
 * vowel or a dropped apostrophe fails there.
 */
export default {
  title: "Orvella'de her şey var!",
  description:
    'En akıllı AI ile sohbet edin, etkileyici görseller oluşturun ve en iyi modellerin hepsini tek bir yerde keşfedin. Orvella ile ilk sohbetinize bugün başlayın!',
  exploreNow: 'Şimdi Keşfet',
  maybeLater: 'Belki Sonra',
} satisfies NamespaceTexts<'welcomePopup'>;
