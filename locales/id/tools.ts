/*
 * Supplies Indonesian wording for tools, as progress texts while one runs and as names to choose
 * from.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * `browser_search` and `open_url` share one text on purpose of wording: either step reads as
 * searching the web.
 */
export default {
  status: {
    browser_search: 'Mencari di web',
    dalle: 'Membuat gambar',
    open_url: 'Mencari di web',
    corvane: 'Menganalisis...',
  },
  options: {
    createImage: 'Buat gambar',
    webSearch: 'Cari di web',
    thinkLonger: 'Berpikir lebih lama',
    agentMode: 'Mode Agen',
    studyAndLearn: 'Belajar dan Memahami',
  },
} satisfies NamespaceTexts<'tools'>;
