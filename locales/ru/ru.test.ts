/*
 * Checks the Russian catalogue in two ways: through the engine, as the screens receive the texts,
 * and as flattened pairs of key and raw text for rules that cover the whole catalogue. Shared
 * helpers do the checks common to languages, while the rest pins what is particular to Russian:
 * noun forms, the letter ё, punctuation and the openings of the suggestions. English serves as the
 * reference for line breaks and emoji.
 */
import ru from './index';
import type { TextKey } from '../catalogueTypes';
import {
  expectOwnAnswers,
  itReadsVerbatim,
  itShowsCurrentModelNames,
} from '../testing/catalogueChecks';
import { englishTexts } from '../testing/catalogueTexts';
import { engineTextFor, termsLine } from '../testing/engineText';
import { olderChatHeadings } from '../testing/olderChatHeadings';
import { keysWithBreaks, keysWithEmoji } from '../testing/textMarks';
import { textLeaves } from '../textTree';

// A text as the screens get it: through the engine, with Russian chosen.
const text = engineTextFor('ru');

/**
 * Pairs of key and text, read straight from the catalogue, so placeholders such as the seconds are
 * still unfilled here.
 */
const russian = textLeaves(ru);

describe('Russian catalogue', () => {
  // A rewording of a listed text has to be made here too. The exact match also guards what is
  // easily lost in editing, such as the blank at the end of "Модель: " and the line break before
  // "к Orvella?".
  itReadsVerbatim('ru', [
    ['account.settings', 'Настройки'],
    ['account.menu.share', 'Поделиться Orvella'],
    ['account.menu.defaultMode', 'Режим чата по умолчанию'],
    ['account.menu.rateUs', 'Оценить нас'],
    ['account.menu.support', 'Поддержка и отзывы'],
    ['chat.thinking', 'Думаю...'],
    ['chat.thoughts', 'Размышления'],
    ['chat.editingMessage', 'Редактирование сообщения'],
    ['chat.web', 'Веб'],
    ['chat.errors.request.failed', 'Запрос не выполнен. Пожалуйста, попробуйте снова.'],
    ['chat.errors.request.problem', 'Возникла проблема с вашим запросом.'],
    ['chat.errors.image_limit', 'Упс! Вы можете добавить не более 2 изображений.'],
    ['chat.errors.document_size_limit', 'Ваш файл превышает 5 МБ и не может быть загружен.'],
    ['chatHistory.title', 'История чатов'],
    ['drawer.newChat', 'Новый чат'],
    ['drawer.categories.pinned', 'Закреплено'],
    ['drawer.categories.thirtyDays', '30 дней'],
    ['drawer.months.may', 'Май'],
    ['drawer.months.sep', 'Сен'],
    ['drawer.menu.pin', 'Закрепить'],
    ['messageOptions.copy', 'Копировать сообщение'],
    ['messageOptions.copied', 'Скопировано!'],
    ['messageOptions.regenerate', 'Генерировать заново'],
    ['messageOptions.dislike', 'Не нравится'],
    ['messageOptions.modelInfo', 'Модель: '],
    ['messageOptions.modelUnknown', 'Неизвестно'],
    ['model.aiModels', 'AI Модели'],
    ['model.aiTools', 'AI Инструменты'],
    ['modelSelector.gotIt', 'Понятно'],
    ['modelSelector.reasoning', 'Рассуждение'],
    ['modelSelector.agentic', 'Агент'],
    ['modelSelector.models.gpt_4_5.description', 'Самая мощная модель OpenAI'],
    ['modelSelector.modelInfo.gpt_4_5.description', 'Самая мощная модель OpenAI'],
    ['modelSelector.models.gemini_3_flash.description', 'Легкая и быстрая модель Google'],
    ['modelSelector.models.o3.description', 'Самая мощная модель рассуждения от OpenAI'],
    ['modelSelector.models.corvane.description', 'Автономный агент с продвинутым мышлением'],
    ['suggestions.title', 'Чем я могу помочь?'],
    ['suggestions.buttons.write', 'Помощь с написанием'],
    ['suggestions.buttons.more', 'Ещё'],
    ['suggestions.prompts.surprise_me.examples.short_2', 'Сделай гороскоп на сегодня'],
    ['suggestions.prompts.surprise_me.examples.short_3', 'Определи мои цвета'],
    ['suggestions.prompts.get_advice.examples.short_3', 'Получить совет по публичному выступлению'],
    ['suggestions.prompts.web_search.search_prefix', 'Найди в интернете:'],
    ['suggestions.prompts.agent_mode.examples.short_2', 'Сравнить новые iPhone'],
    ['feedbackBottomSheet.detailsTitle', 'Пожалуйста, предоставьте подробности: (необязательно)'],
    ['feedbackBottomSheet.issueTypes.generic', 'Общий/безликий'],
    ['theme.options.default', 'Классическая (по умолчанию)'],
    ['theme.options.nature', 'Эко-природа'],
    ['intro.subtitle', 'Ваш персональный ИИ-помощник'],
    ['intro.poweredBy', 'Разработано на GPT-5.5 и DeepSeek'],
    ['intro.assistant.askTitle', 'Спросите AI-ассистента'],
    ['intro.chat.title', 'Общайтесь с AI'],
    ['intro.join.title', 'Присоединяйтесь к Нашим'],
    ['intro.join.subtitle', 'Довольным Пользователям'],
    ['intro.fifthSlide.title', 'Что привело вас\nк Orvella?'],
    ['rateUs.input.placeholder', 'Поделитесь своими мыслями...'],
  ]);

  // A text left in English by mistake looks like a valid answer, so the keys that may equal
  // English are listed one by one.
  it('answers every key with its own text, English only where the Russian is the same', () => {
    const sameAsEnglish = ['corvane.title', 'rateUs.fiveStar.button'];
    // Only the second and fourth search examples are product names that stay in Latin letters.
    const searchTerms = ['short_2', 'full_2', 'short_4', 'full_4'].map(
      (example) => `suggestions.prompts.web_search.examples.${example}`,
    );
    expectOwnAnswers('ru', russian, [...sameAsEnglish, ...searchTerms]);
    // Reading the four terms back pins their wording as well, so the exemption above cannot cover
    // some other English text.
    expect(searchTerms.map((keyId) => text(keyId as TextKey))).toEqual([
      'iphone 17',
      'iphone 17',
      'google gemini',
      'google gemini',
    ]);
  });

  // The numbers are chosen because Russian grammar would treat them differently: 1 and 21 call for
  // one form of the noun, 3 for another, 5 and 12 for the genitive plural. The catalogue has a
  // single text without plural forms, so all five must come out with "секунд".
  it('fills the joined texts as the screens join them', () => {
    // One noun form for every number, 1 and 3 included.
    for (const seconds of [1, 3, 5, 12, 21]) {
      expect(text('chat.thoughtForSeconds', { seconds })).toBe(`Думал ${seconds} секунд`);
    }
    // The pattern is tied to the end and allows exactly one blank between colon and link; a blank
    // at the end of the message itself would double it and fail.
    expect(`${text('account.shareMessage')} https://example.test/app`).toMatch(
      /с помощью Orvella\. Скачайте приложение: https:\/\/example\.test\/app$/,
    );
    // Both document names stand in the instrumental case that "соглашаетесь с" demands. The
    // account menu has them in the nominative, "Политика конфиденциальности", so its labels would
    // not fit into this sentence.
    expect(termsLine('ru')).toBe(
      'Продолжая, вы соглашаетесь с нашими Политикой конфиденциальности и Условиями использования',
    );
  });

  // The dates cross a year boundary on purpose: December 2024 must come after January 2025, which
  // an order by month alone would get wrong.
  it('titles older chats by month abbreviation and year, newest first', () => {
    expect(olderChatHeadings('ru')).toEqual(['Мар 2025', 'Янв 2025', 'Дек 2024']);
  });

  // The catalogue generally writes е for ё, so each word that keeps ё is an exception to be
  // listed. The barred characters include the one-character ellipsis, which is why "Думаю..." has
  // three full stops.
  it('writes dashes as hyphens, no quotation marks, and ё only in its few words', () => {
    const withYo = new Set<string>();
    for (const [keyId, value] of russian) {
      // Key and text go into the compared pair so that a failure shows which text broke the rule,
      // not merely true instead of false.
      const where = `${keyId}: ${value}`;
      expect([where, /[«»"„“”—–…]/.test(value)]).toEqual([where, false]);
      // Ё and ё are named separately because they lie outside the Unicode ranges А-Я and а-я;
      // without them a word would be cut at that letter. A text without ё gives null, hence the
      // empty list.
      for (const word of value.match(/[А-Яа-яЁё]*[Ёё][А-Яа-яЁё]*/g) ?? []) {
        // Lower case lets one entry cover both spellings: "Ещё" on a button is looked up as "ещё".
        withYo.add(word.toLowerCase());
      }
    }
    const allowed = ['чём', 'впечатлён', 'всё', 'серьёзно', 'надёжные', 'её', 'надёжна', 'ещё'];
    // The check goes one way: a word with ё that is not listed fails, but a listed word need not
    // occur in the catalogue.
    expect([...withYo].filter((word) => !allowed.includes(word))).toEqual([]);
  });

  // The lists of keys are compared, so a break or emoji may not move to another text even if the
  // totals stay equal.
  it('breaks lines and sets emoji in the same texts as English', () => {
    expect(keysWithBreaks(russian)).toEqual(keysWithBreaks(englishTexts));
    expect(keysWithEmoji(russian)).toEqual(keysWithEmoji(englishTexts));
  });

  // Categories fall into groups with different openings, so a new short example must follow the
  // group of its category. In the first group the short example repeats the main text and goes on
  // after a blank.
  it('opens the short examples as each category has them', () => {
    const prompts = ru.suggestions.prompts;
    // Filtering by the key's prefix leaves out the full prompts, which are worded freely, and
    // works for any number of examples.
    const shorts = (category: keyof typeof prompts) =>
      Object.entries(prompts[category].examples)
        .filter(([k]) => k.startsWith('short'))
        .map(([, v]) => v);
    for (const category of [
      'create_image',
      'make_plan',
      'get_advice',
      'write',
      'document',
    ] as const) {
      for (const short of shorts(category)) {
        expect(short.startsWith(`${prompts[category].main} `)).toBe(true);
      }
    }
    // Here the main text is not a prefix of the examples: they share only its first word.
    // "Помогите найти" would pass, while "Помогите мне найти" is stopped by the lookahead.
    for (const category of ['code', 'analyze_images', 'analyze_data'] as const) {
      expect(prompts[category].main).toBe('Помогите мне');
      for (const short of shorts(category)) expect(short).toMatch(/^Помогите (?!мне)/);
    }
    for (const short of shorts('brainstorm')) expect(short).toMatch(/^Придумай /);
    // These examples state the request itself, as in "Определи мои цвета", instead of opening with
    // the words for "surprise me".
    for (const short of shorts('surprise_me')) expect(short.startsWith('Удиви меня')).toBe(false);
  });

  // The stem "суммир" catches the unwanted verb in every ending and letter case. Its absence alone
  // would also allow unrelated wording, so the prompt must open with "Можете" and then have
  // "кратко" before "изложить". "Можете ли вы кратко изложить" fits, since words may stand in
  // between. The dot does not cross line breaks, so all of it must be in the first line.
  it('asks to summarise a document with a summarising verb, not the calque that means adding up', () => {
    const fullPrompts = ['full_1', 'full_2', 'full_3', 'full_4'].map((example) =>
      text(`suggestions.prompts.document.examples.${example}` as TextKey),
    );
    for (const prompt of fullPrompts) {
      expect([prompt, /суммир/i.test(prompt)]).toEqual([prompt, false]);
      expect(prompt).toMatch(/^Можете .*кратко .*изложить /);
    }
  });

  // Each row names the variant explicitly because it cannot be derived from the key: the gpt_5_4
  // description belongs to gpt_5_flagship, and deepseek_v3 to deepseek_v3_2.
  itShowsCurrentModelNames('ru', [
    ['modelSelector.modelInfo.gpt_5_4.description', 'gpt_5_flagship', true],
    ['modelSelector.modelInfo.gpt_5_mini.description', 'gpt_5_mini', true],
    ['modelSelector.modelInfo.deepseek_v3.description', 'deepseek_v3_2', true],
    ['modelSelector.modelInfo.claude_sonnet_4.description', 'claude_sonnet', true],
    ['modelSelector.modelInfo.kimi_k2_5.description', 'kimi_k2_5', true],
    ['modelSelector.modelInfo.ai_art.description', 'ai_art', true],
    ['modelSelector.modelInfo.gpt_4o.description', 'gpt_4o', false],
  ]);
});
