/*
 * Turkish texts for the message list and its input field, with one input hint per tool besides the
 * general one.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * thinkLonger and agentMode repeat the general hint 'Mesaj', while the other three tools have
 * their own. The thinking text is also pinned under chat.thinking, so a new wording has to go into
 * both namespaces.
 */
export default {
  thinking: 'Düşünüyor...',
  imageUnavailable: 'Görsel kullanılamıyor',
  input: {
    placeholder: 'Mesaj',
    placeholders: {
      createImage: 'Görsel oluştur',
      webSearch: "Web'de ara",
      thinkLonger: 'Mesaj',
      agentMode: 'Mesaj',
      studyAndLearn: 'Çalışma ve Öğrenme',
    },
  },
} satisfies NamespaceTexts<'messages'>;
