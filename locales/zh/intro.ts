import type { NamespaceTexts } from '../catalogueTypes';

// The demo answers hold no blanks, so the chat slide reveals each one at once.
export default {
  subtitle: '您的个人AI助手',
  poweredBy: '基于 GPT-5.5 和 DeepSeek 开发',
  award: {
    best: '最佳',
    productivityTool: '生产力工具',
  },
  continue: '继续',
  terms: {
    intro: '继续即表示您同意我们的',
    privacyPolicy: '隐私政策',
    termsOfUse: '使用条款',
  },
  errors: {
    privacyPolicy: '无法打开隐私政策',
    termsOfUse: '无法打开使用条款',
  },
  categories: {
    education: {
      title: '教育',
      items: {
        summarize: '总结任何文本',
        studyNotes: '创建学习笔记',
        analyze: '分析关键概念',
      },
    },
    work: {
      title: '工作',
      items: {
        emails: '撰写电子邮件',
        todos: '创建待办清单',
      },
    },
    fun: {
      title: '娱乐',
      items: {
        books: '寻找有趣的书',
        script: '编写短片剧本',
      },
    },
  },
  assistant: {
    askTitle: '向AI助手提问',
    aboutAnything: '任何问题',
  },
  chat: {
    messages: {
      user: {
        first: '机器人技术有什么新进展？🤖',
        second: '目前哪些行业使用机器人最多？🏭',
      },
      ai: {
        first:
          '机器人技术正在飞速发展，从医疗保健到深海探索无所不及。机器人正在改变我们的生活和工作方式。',
        second: '是的，有几个引人入胜的行业正在引领机器人技术的应用。需要我为您详细介绍一下吗？',
      },
    },
    title: '与AI聊天',
    subtitle: '畅聊一切',
  },
  reviews: {
    first: {
      title: '印象深刻',
      text: 'Orvella是日程繁忙的专业人士的救星。它是节省时间的魔法师，大大提升了我的工作效率。',
    },
    second: {
      title: '太爱了！！',
      text: '这么好的应用，我怎么现在才发现？',
    },
    third: {
      title: '好得难以置信！！！这就是未来。',
      text: '它非常复杂又智能，给出的反馈也很棒。作为一名作家，能随时摆脱写作瓶颈真是太好了。',
    },
    fourth: {
      title: '完美',
      text: '我从不写评论...但这是你能用到的最好的应用 - 绝对完美！',
    },
    fifth: {
      title: '非常酷',
      text: '一款适合娱乐、提供实用内容和绝妙点子的神奇应用。和这个AI聊天机器人对话，就像口袋里有个聪明的朋友。',
    },
  },
  join: {
    title: '加入我们的',
    subtitle: '快乐用户',
  },
  fifthSlide: {
    title: '是什么让您来到\nOrvella？',
    subtitle: '请选择一项，帮助我们改进\n应用功能和体验！',
    options: {
      quickAnswers: '快速回答',
      boostingWriting: '提升写作',
      improvingLanguage: '提高语言能力',
      discoveringProducts: '发现新产品',
      other: '其他',
    },
    skip: '跳过',
  },
} satisfies NamespaceTexts<'intro'>;
