import type { NamespaceTexts } from '../catalogueTypes';

export default {
  thinking: 'Думаю...',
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
