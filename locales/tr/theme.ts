/*
 * Turkish names for the colour themes and the title above them.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The option keys are ids, not translations of the names: premium reads as royal purple and
 * terracotta as retro clay. Rewording a name leaves its key alone.
 */
export default {
  title: 'Renk Teması',
  options: {
    default: 'Klasik (Varsayılan)',
    premium: 'Kraliyet Moru',
    luxury: 'Lüks Altın',
    nature: 'Eko Doğa',
    terracotta: 'Retro Kil',
    ocean: 'Okyanus Mavisi',
    orchid: 'Mistik Orkide',
  },
} satisfies NamespaceTexts<'theme'>;
