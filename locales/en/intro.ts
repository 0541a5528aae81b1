/**
 * Holds the English texts of the introduction a new user goes through: the subtitle and award, the
 * legal notice, sample uses by area, a sample chat, user reviews, and a closing question about
 * what brings the user here. Entries that form a series are objects with named keys such as first
 * and second, not arrays, so their order on screen is up to the code that reads them. Several
 * phrases are split over two or more keys so that each part can be placed or styled separately.
 */
const intro = {
  subtitle: 'Your Personal AI Assistant',
  poweredBy: 'Developed on GPT-5.5 & DeepSeek',
  award: {
    best: 'Best',
    productivityTool: 'Productivity Tool',
  },
  continue: 'Continue',
  terms: {
    intro: 'By continuing you agree to our',
    privacyPolicy: 'Privacy Policy',
    termsOfUse: 'Terms of Use',
  },
  errors: {
    privacyPolicy: 'Could not open the privacy policy',
    termsOfUse: 'Could not open the terms of use',
  },
  categories: {
    education: {
      title: 'Education',
      items: {
        summarize: 'Summarise any text',
        studyNotes: 'Create study notes',
        analyze: 'Analyze key concepts',
      },
    },
    work: {
      title: 'Work',
      items: {
        emails: 'Write emails',
        todos: 'Create to-do lists',
      },
    },
    fun: {
      title: 'For Fun',
      items: {
        books: 'Find fun books to read',
        script: 'Script a short film',
      },
    },
  },
  assistant: {
    askTitle: 'Ask AI Assistant',
    aboutAnything: 'About Anything',
  },
  chat: {
    messages: {
      user: {
        first: "What's new in the world of robotics? 🤖",
        second: 'Which industries use robots the most right now? 🏭',
      },
      ai: {
        first:
          'Robotics is evolving fast! From assisting in healthcare to exploring deep oceans, robots are changing how we live and work.',
        second:
          'Several fascinating industries are leading robot adoption right now. Would you like me to tell you more about them?',
      },
    },
    title: 'Chat with AI',
    subtitle: 'About Anything',
  },
  reviews: {
    first: {
      title: 'Highly impressed',
      text: 'Orvella is a lifesaver for busy professionals. This app is a time-saving wizard that has taken my productivity to the next level.',
    },
    second: {
      title: 'Love It!!',
      text: "Where has this app been all my life? I can't believe I didn't find it sooner.",
    },
    third: {
      title: 'Crazy Good!!! This is the future.',
      text: "As a writer, I'm amazed at how complex and intelligent this app is. It's wonderful for getting out of writer's block in any",
    },
    fourth: {
      title: 'Perfect',
      text: "I never write reviews... but this is seriously the BEST app I've ever used - I'm telling you. I HOPE IT STAYS FOREVER.",
    },
    fifth: {
      title: 'Very cool',
      text: 'An amazing app for fun, useful content and great ideas. Chatting with this AI chatbot is like having a smart friend in my pocket.',
    },
  },
  join: {
    title: 'Join Our',
    subtitle: 'Happy Users',
  },
  fifthSlide: {
    title: 'What brings you\nto Orvella?',
    subtitle: 'Select one of them to help us improve our\napp features and experience!',
    options: {
      quickAnswers: 'Quick answers',
      boostingWriting: 'Boosting my writing',
      improvingLanguage: 'Improving language skills',
      discoveringProducts: 'Discovering new products',
      other: 'Other',
    },
    skip: 'Skip',
  },
};

/**
 * The parts of a split phrase carry no blanks at their edges: terms.intro ends in "our", and the
 * code that adds the policy names must supply the spacing. In chat.messages, user.first is
 * answered by ai.first and user.second by ai.second, so change a question together with its reply.
 * The \n in the fifthSlide title and subtitle are fixed line breaks, which need moving when the
 * wording changes length. Categories differ in size: education has three items, work and fun have
 * two. poweredBy names models in plain text and does not follow changes in modelSelector.ts.
 */
export default intro;
