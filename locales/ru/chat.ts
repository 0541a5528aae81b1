/*
 * Supplies the Russian texts of the chat: errors grouped by what failed, the labels around the
 * model's reasoning and those for web sources. The transcription group also holds a progress text
 * beside its errors.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The limits of 2 images, 2 documents and 5 MB are written out in the wording, so they must be
 * changed here by hand. The seconds placeholder must keep its English name: with 12 it gives
 * "Думал 12 секунд".
 */
export default {
  errors: {
    request: {
      failed: 'Запрос не выполнен. Пожалуйста, попробуйте снова.',
      problem: 'Возникла проблема с вашим запросом.',
    },
    storage: {
      full: 'Хранилище заполнено. Пожалуйста, удалите несколько чатов, чтобы продолжить сохранять новые сообщения.',
    },
    loading: {
      failed: 'Не удалось загрузить чат. Пожалуйста, попробуйте снова.',
    },
    document: {
      extract: 'Не удалось извлечь содержимое документа.',
      unsupported: 'Тип файла не поддерживается. Пожалуйста, выберите файл документа.',
    },
    transcription: {
      failed: 'Не удалось расшифровать аудио',
      permissionRequired: 'Для расшифровки требуется доступ к микрофону',
      converting: 'Преобразование в текст...',
    },
    connection: {
      offline:
        'Нет подключения к Интернету. Пожалуйста, проверьте подключение и попробуйте еще раз.',
    },
    image_limit: 'Упс! Вы можете добавить не более 2 изображений.',
    document_limit: 'Упс! Вы можете добавить не более 2 документов.',
    document_size_limit: 'Ваш файл превышает 5 МБ и не может быть загружен.',
  },
  thoughts: 'Размышления',
  thinking: 'Думаю...',
  // One form for every number: the genitive plural.
  thoughtForSeconds: 'Думал {seconds} секунд',
  editingMessage: 'Редактирование сообщения',
  sources: 'Источники',
  web: 'Веб',
  source: 'Источник',
} satisfies NamespaceTexts<'chat'>;
