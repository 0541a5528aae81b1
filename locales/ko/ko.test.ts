/*
 * Checks the Korean catalogue through the engine, as a screen reads it, and as a flat list of keys
 * and texts for rules that hold across the whole catalogue. Those rules differ from the Japanese
 * ones: marks are half-width, words are parted by blanks, and one suggestion category words its
 * short examples freely. Line breaks and emoji are measured against the English texts, so a change
 * there can fail here.
 */
import ko from './index';
import {
  expectOwnAnswers,
  itReadsVerbatim,
  itShowsCurrentModelNames,
} from '../testing/catalogueChecks';
import { englishTexts } from '../testing/catalogueTexts';
import { engineTextFor, termsLine } from '../testing/engineText';
import { olderChatHeadings } from '../testing/olderChatHeadings';
import { BUTTON_CATEGORIES, shortExamples } from '../testing/suggestionExamples';
import { keysWithBreaks, keysWithEmoji } from '../testing/textMarks';
import { textLeaves } from '../textTree';

// A text as the screens get it: through the engine, with Korean chosen.
const text = engineTextFor('ko');

/**
 * Pairs of dotted key and text; the pairs let a failing loop name its key.
 */
const korean = textLeaves(ko);

describe('Korean catalogue', () => {
  // Exact wordings, blanks included: the menu's "이용약관" and the error's "이용 약관을" are both pinned as
  // they stand, so unifying the spelling means changing this table too.
  itReadsVerbatim('ko', [
    ['account.settings', '설정'],
    ['account.menu.share', 'Orvella 공유'],
    ['account.menu.defaultMode', '기본 채팅 모드'],
    ['account.menu.support', '지원 및 피드백'],
    ['account.menu.terms', '이용약관'],
    ['account.errors.termsOfUse', '이용 약관을 열 수 없습니다'],
    ['account.errors.discord', 'Discord 링크를 열 수 없습니다'],
    ['chat.thinking', '생각 중...'],
    ['chat.thoughts', '생각 과정'],
    ['chat.editingMessage', '메시지 편집 중'],
    ['chat.sources', '출처'],
    ['chat.source', '출처'],
    ['chatHistory.title', '채팅 기록'],
    ['chatHistory.emptyState', 'Orvella와의 채팅이 여기에 표시됩니다.'],
    ['drawer.categories.pinned', '고정됨'],
    ['drawer.categories.thirtyDays', '30일'],
    ['drawer.months.mar', '3월'],
    ['drawer.months.dec', '12월'],
    ['messageOptions.copy', '메시지 복사'],
    ['messageOptions.copied', '복사됨!'],
    ['messageOptions.modelInfo', '모델: '],
    ['messageOptions.modelUnknown', '알 수 없음'],
    ['messages.input.placeholders.studyAndLearn', '학습하기'],
    ['model.aiModels', 'AI 모델'],
    ['modelSelector.gotIt', '알겠습니다'],
    ['modelSelector.reasoning', '추론'],
    ['modelSelector.models.gemini_3_flash.description', 'Google의 경량 고속 모델'],
    ['modelSelector.models.corvane.description', '고급 추론을 갖춘 자율 에이전트'],
    ['modelSelector.models.ai_art.description', '이미지 생성'],
    ['tools.options.studyAndLearn', '학습하기'],
    ['tools.status.corvane', '다음 단계 계획'],
    ['tools.status.browser_search', '웹 검색 중'],
    ['suggestions.title', '무엇을 도와드릴까요?'],
    ['suggestions.prompts.code.main', '코드 도움받기'],
    ['suggestions.prompts.surprise_me.main', '나를 놀라게 해주세요'],
    ['suggestions.prompts.surprise_me.examples.short_4', '오늘의 역사적 사실을 알려주세요'],
    ['suggestions.prompts.get_advice.examples.short_3', '조언 받기: 이력서 작성'],
    ['suggestions.prompts.write.examples.short_1', '글쓰기: 이메일'],
    ['suggestions.prompts.study_mode.main', '학습과 공부'],
    ['suggestions.prompts.web_search.search_prefix', '웹에서 검색:'],
    ['suggestions.prompts.web_search.examples.full_2', '아이폰 17'],
    ['suggestions.prompts.web_search.examples.full_4', '구글 제미니'],
    ['feedbackBottomSheet.detailsTitle', '세부 정보를 제공해 주세요: (선택 사항)'],
    ['theme.options.default', '클래식 (기본)'],
    ['theme.options.orchid', '미스틱 오키드'],
    ['intro.assistant.askTitle', 'Orvella 어시스턴트에게 질문하기'],
    ['intro.assistant.aboutAnything', '무엇이든'],
    ['intro.chat.title', 'Orvella와 대화하기'],
    ['intro.join.title', '만족하는'],
    ['intro.join.subtitle', '사용자들과 함께하세요'],
    ['intro.fifthSlide.title', 'Orvella를\n찾아오신 이유는 무엇인가요?'],
    ['rateUs.fiveStar.button', '확인'],
    ['rateUs.fiveStar.description', '5점 평가는 저희의 성장에 도움이 됩니다!'],
  ]);

  it('answers every key with its own text, none of them the English one', () => {
    // The agent's name is its whole title, so it reads as in English.
    expectOwnAnswers('ko', korean, ['corvane.title']);
  });

  it('fills the joined texts as the screens join them', () => {
    // The number touches its unit "초", and the same sentence serves 1 and 12.
    expect(text('chat.thoughtForSeconds', { seconds: 1 })).toBe('1초 동안 생각했습니다');
    expect(text('chat.thoughtForSeconds', { seconds: 12 })).toBe('12초 동안 생각했습니다');
    // The dot does not match a line break, so the app's name and the call to download must share a
    // line, with the link last.
    expect(`${text('account.shareMessage')} https://example.test/app`).toMatch(
      /Orvella로 .*앱 다운로드: https:\/\/example\.test\/app$/,
    );
    // Four pieces joined with blanks; here, unlike in Japanese, the blanks are ordinary spacing
    // between words.
    expect(termsLine('ko')).toBe('계속하면 다음에 동의하게 됩니다 개인정보 처리방침 및 이용약관');
  });

  it('titles older chats by numbered month and year, newest first', () => {
    // Month first, then the year after the one blank; December 2024 follows January 2025 because
    // the year decides first.
    expect(olderChatHeadings('ko')).toEqual(['3월 2025', '1월 2025', '12월 2024']);
  });

  it('uses half-width marks only, with no blank before them', () => {
    for (const [keyId, value] of korean) {
      // Goes into both sides of the comparison so that a failure shows which text broke the rule.
      const where = `${keyId}: ${value}`;
      // Besides full-width marks this bans "…", curly quotes and the straight double quote. "생각
      // 중..." passes with its three full stops.
      expect([where, /[、。？！：（）…“”"「」]/.test(value)]).toEqual([where, false]);
      // Only a blank before the mark is refused: "모델: " passes, "모델 :" would not.
      expect([where, / [?!:]/.test(value)]).toEqual([where, false]);
    }
  });

  it('breaks lines and sets emoji, each after a blank, in the same texts as English', () => {
    expect(keysWithBreaks(korean)).toEqual(keysWithBreaks(englishTexts));
    expect(keysWithEmoji(korean)).toEqual(keysWithEmoji(englishTexts));
    // An emoji may open a text, but after any other character it needs white space; two emoji in a
    // row would fail as well.
    for (const [, value] of korean) expect(value).not.toMatch(/\S\p{Extended_Pictographic}/u);
    // Blanks between words: the chat slide reveals the demo answers word by word.
    expect(text('intro.chat.messages.ai.first').split(' ').length).toBeGreaterThan(5);
  });

  it('starts the short examples with the main text where the list sets it apart', () => {
    const prompts = ko.suggestions.prompts;
    // surprise_me is taken out because its short examples are whole sentences without the main
    // text in front; it gets its own check below.
    const categories = BUTTON_CATEGORIES.filter((category) => category !== 'surprise_me');
    for (const category of categories) {
      const { main, examples } = prompts[category];
      for (const short of shortExamples(examples)) {
        // For "조언 받기: 이력서 작성" the main text is "조언 받기", and the whole has 5 + 2 + 6 = 13
        // characters, well under 30.
        expect(short.startsWith(`${main}: `)).toBe(true);
        expect(short.length).toBeLessThan(30);
      }
    }
    const surprise = prompts.surprise_me;
    // The examples hold short and full texts side by side, told apart by the start of their keys;
    // each entry is a pair, with the text second.
    for (const short of Object.entries(surprise.examples).filter(([k]) => k.startsWith('short'))) {
      // Guards the exception itself: "오늘의 역사적 사실을 알려주세요" must not begin with "나를 놀라게 해주세요". Adding
      // that prefix would mean moving the category back into the loop above.
      expect(short[1].startsWith(surprise.main)).toBe(false);
    }
  });

  // Each row holds a key, a model and whether its name is expected. The gpt_4o text calls it a
  // legacy main model without giving a name, hence false.
  itShowsCurrentModelNames('ko', [
    ['modelSelector.modelInfo.gpt_5_4.description', 'gpt_5_flagship', true],
    ['modelSelector.modelInfo.gpt_5_mini.description', 'gpt_5_mini', true],
    ['modelSelector.modelInfo.deepseek_r1.description', 'deepseek_r1', true],
    ['modelSelector.modelInfo.grok_4_1.description', 'grok_4_1', true],
    ['modelSelector.modelInfo.kimi_k2_5.description', 'kimi_k2_5', true],
    ['modelSelector.modelInfo.corvane.description', 'corvane', true],
    // Written as "Sonnet 4.5", which is not one of the names the swap looks for.
    ['modelSelector.modelInfo.claude_sonnet_4.description', 'claude_sonnet', false],
    ['modelSelector.modelInfo.gpt_4o.description', 'gpt_4o', false],
  ]);
});
