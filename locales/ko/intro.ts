/*
 * Korean texts for the introduction: the opening with its terms, sample tasks, a staged chat,
 * reviews and a closing question about why the user came. Several are fragments that make sense
 * only once a screen joins them, so a change to one must be read together with its neighbours.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The terms line runs intro, privacy policy, "및", terms of use, joined with blanks, so none of
 * these pieces carries a blank of its own. The demo answers need their blanks, as the chat slide
 * reveals them word by word. Line breaks and emoji must sit in the same texts as in English, with
 * a blank before each emoji; ko.test.ts checks both.
 */
export default {
  subtitle: '당신의 개인 AI 어시스턴트',
  poweredBy: 'GPT-5.5 및 DeepSeek 기반 개발',
  award: {
    best: '최고의',
    productivityTool: '생산성 도구',
  },
  continue: '계속하기',
  terms: {
    intro: '계속하면 다음에 동의하게 됩니다',
    privacyPolicy: '개인정보 처리방침',
    termsOfUse: '이용약관',
  },
  errors: {
    privacyPolicy: '개인정보 처리방침을 열 수 없습니다',
    termsOfUse: '이용 약관을 열 수 없습니다',
  },
  categories: {
    education: {
      title: '교육',
      items: {
        summarize: '텍스트 요약하기',
        studyNotes: '학습 노트 만들기',
        analyze: '핵심 개념 분석하기',
      },
    },
    work: {
      title: '업무',
      items: {
        emails: '이메일 작성하기',
        todos: '할 일 목록 만들기',
      },
    },
    fun: {
      title: '재미',
      items: {
        books: '재미있는 책 찾기',
        script: '단편 영화 대본 쓰기',
      },
    },
  },
  assistant: {
    askTitle: 'Orvella 어시스턴트에게 질문하기',
    aboutAnything: '무엇이든',
  },
  chat: {
    messages: {
      user: {
        first: '요즘 로봇 공학 분야에 어떤 새로운 소식이 있는지 궁금해요 🤖',
        second: '지금 어떤 산업에서 로봇을 가장 많이 사용하나요? 🏭',
      },
      ai: {
        first:
          '로봇 공학은 의료부터 심해 탐사까지 빠르게 발전하고 있어요! 로봇은 우리가 생활하고 일하는 방식을 바꾸고 있습니다.',
        second:
          '네, 여러 흥미로운 산업이 로봇 도입을 이끌고 있습니다. 제가 하나씩 자세히 알려드릴까요?',
      },
    },
    title: 'Orvella와 대화하기',
    subtitle: '무엇이든',
  },
  reviews: {
    first: {
      title: '정말 감동했어요',
      text: 'Orvella은 바쁜 일정을 가진 전문가에게 구세주 같은 존재예요. 시간을 아껴 주는 마법사이고 생산성도 높여 줍니다.',
    },
    second: {
      title: '정말 좋아요!!',
      text: '이 앱은 지금까지 어디에 있었던 걸까요?',
    },
    third: {
      title: '믿을 수 없이 좋아요!!! 이게 바로 미래입니다.',
      text: '정말 복잡하고 똑똑해요. 피드백도 훌륭하고요. 작가인 저는 글이 막힐 때마다 이 앱 덕분에',
    },
    fourth: {
      title: '완벽해요',
      text: '저는 리뷰를 절대 쓰지 않는데요... 이건 제가 써 본 최고의 앱이에요 - 정말 완벽해요!',
    },
    fifth: {
      title: '정말 멋져요',
      text: '재미, 유용한 콘텐츠, 멋진 아이디어까지 모두 갖춘 놀라운 앱이에요. 이 Orvella와 대화하는 건 주머니 속에 똑똑한 친구가 있는 것 같아요.',
    },
  },
  // Read one above the other: join the satisfied users.
  join: {
    title: '만족하는',
    subtitle: '사용자들과 함께하세요',
  },
  fifthSlide: {
    title: 'Orvella를\n찾아오신 이유는 무엇인가요?',
    subtitle: '앱 기능과 경험을 개선하는 데 도움이 되도록\n하나를 선택해 주세요!',
    options: {
      quickAnswers: '빠른 답변',
      boostingWriting: '글쓰기 향상',
      improvingLanguage: '언어 능력 향상',
      discoveringProducts: '새로운 제품 발견',
      other: '기타',
    },
    skip: '건너뛰기',
  },
} satisfies NamespaceTexts<'intro'>;
