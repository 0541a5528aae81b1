/*
 * Indonesian texts for the message area; thinkLonger and agentMode reuse the general "Pesan"
 * placeholder, while the other three describe their task.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  thinking: 'Berpikir...',
  imageUnavailable: 'Gambar tidak tersedia',
  input: {
    placeholder: 'Pesan',
    placeholders: {
      createImage: 'Buat gambar',
      webSearch: 'Cari di web',
      thinkLonger: 'Pesan',
      agentMode: 'Pesan',
      studyAndLearn: 'Belajar dan Memahami',
    },
  },
} satisfies NamespaceTexts<'messages'>;
