/*
 * Russian labels for tool activity and tool options; browser_search and open_url share one
 * wording, so both statuses read alike.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  status: {
    browser_search: 'Поиск в интернете',
    dalle: 'Создание изображений',
    open_url: 'Поиск в интернете',
    corvane: 'Планирование следующих шагов',
  },
  options: {
    createImage: 'Создать изображение',
    webSearch: 'Поиск в интернете',
    thinkLonger: 'Думать дольше',
    agentMode: 'Режим агента',
    studyAndLearn: 'Учиться и изучать',
  },
} satisfies NamespaceTexts<'tools'>;
