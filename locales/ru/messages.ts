/*
 * Supplies the Russian waiting text and input hints; longer thinking and agent mode repeat the
 * general hint, while the other tools have their own.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  thinking: 'Думаю...',
  imageUnavailable: 'Изображение недоступно',
  input: {
    placeholder: 'Сообщение',
    placeholders: {
      createImage: 'Создать изображение',
      webSearch: 'Поиск в интернете',
      thinkLonger: 'Сообщение',
      agentMode: 'Сообщение',
      studyAndLearn: 'Учиться и изучать',
    },
  },
} satisfies NamespaceTexts<'messages'>;
