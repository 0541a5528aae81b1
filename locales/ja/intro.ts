import type { NamespaceTexts } from '../catalogueTypes';

// The demo answers hold no blanks, so the chat slide reveals each one at once.
export default {
  subtitle: 'あなたのパーソナルAIアシスタント',
  poweredBy: 'GPT-5.5とDeepSeekで開発',
  award: {
    best: '最高の',
    productivityTool: '生産性ツール',
  },
  continue: '続ける',
  terms: {
    intro: '続行することで、以下に同意したことになります',
    privacyPolicy: 'プライバシーポリシー',
    termsOfUse: '利用規約',
  },
  errors: {
    privacyPolicy: 'プライバシーポリシーを開けませんでした',
    termsOfUse: '利用規約を開けませんでした',
  },
  categories: {
    education: {
      title: '教育',
      items: {
        summarize: 'あらゆるテキストを要約',
        studyNotes: '学習ノートを作成',
        analyze: '重要な概念を分析',
      },
    },
    work: {
      title: '仕事',
      items: {
        emails: 'メールを書く',
        todos: 'ToDoリストを作成',
      },
    },
    fun: {
      title: 'お楽しみ',
      items: {
        books: '面白い本を探す',
        script: '短編映画の脚本を書く',
      },
    },
  },
  assistant: {
    askTitle: 'AIアシスタントに質問',
    aboutAnything: '何でも',
  },
  chat: {
    messages: {
      user: {
        first: 'ロボット工学の世界で最近何か新しいことはありますか？ 🤖',
        second: '今、ロボットを最も多く使っている業界はどこですか？ 🏭',
      },
      ai: {
        first:
          'ロボット工学は、医療から深海探査まで急速に進化しています。ロボットは私たちの暮らし方や働き方を変えつつあります。',
        second:
          'はい、ロボットの導入を牽引している魅力的な業界がいくつかあります。それらについてご紹介しましょうか？',
      },
    },
    title: 'AIとチャット',
    subtitle: '何でも',
  },
  reviews: {
    first: {
      title: 'とても感動しました',
      text: 'Orvellaは、忙しいスケジュールを抱えるプロにとって救世主です。時間を節約してくれる魔法のような存在で、生産性が上がりました。',
    },
    second: {
      title: '大好きです！！',
      text: 'このアプリは今までどこにあったのでしょうか？',
    },
    third: {
      title: '信じられないほど最高！！！これこそ未来',
      text: 'とても複雑で知的で、フィードバックも素晴らしいです。私は作家なので、いつでもライターズブロックから抜け出せるのは本当に素晴らしいです。',
    },
    fourth: {
      title: '完璧です',
      text: '私は普段レビューを書きませんが...これは今まで使った中で最高のアプリです - 本当に完璧です！',
    },
    fifth: {
      title: 'とてもクールです',
      text: '楽しさ、役立つコンテンツ、素晴らしいアイデアが詰まった最高のアプリです。このAIチャットボットとの会話は、ポケットの中に賢い友達がいるようです。',
    },
  },
  // Read one under the other: join the satisfied users.
  join: {
    title: '満足している',
    subtitle: 'ユーザーに参加',
  },
  fifthSlide: {
    title: 'Orvellaを\n使う理由は？',
    subtitle: 'アプリの機能と体験を改善するため、\nいずれか1つを選択してください！',
    options: {
      quickAnswers: '素早い回答',
      boostingWriting: '文章力の向上',
      improvingLanguage: '語学力の向上',
      discoveringProducts: '新しい製品の発見',
      other: 'その他',
    },
    skip: 'スキップ',
  },
} satisfies NamespaceTexts<'intro'>;
