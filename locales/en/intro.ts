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
        first: "What's new in robotics these days? 🤖",
        second: 'Which industries use robots the most? 🏭',
      },
      ai: {
        first:
          'Robots now clean homes, deliver parcels and even assist surgeons. Smarter sensors let them work safely beside people every day.',
        second:
          'Manufacturing leads, with logistics and healthcare close behind. Shall I list the top industries and how each uses robots?',
      },
    },
    title: 'Chat with AI',
    subtitle: 'About Anything',
  },
  reviews: {
    first: {
      title: 'Highly impressed',
      text: 'Orvella answers everything I throw at it, from quick facts to long reports. I use it every single day.',
    },
    second: {
      title: 'Love It!!',
      text: 'Emails, summaries and study notes in seconds. It feels like having a personal assistant in my pocket.',
    },
    third: {
      title: 'Crazy Good!!! This is the future.',
      text: 'The image creation is amazing and the answers are so clear that I keep finding new ways to',
    },
    fourth: {
      title: 'Perfect',
      text: 'Fast, accurate and easy to use. Switching between models is a great touch.',
    },
    fifth: {
      title: 'Very cool',
      text: 'It helped me plan my trip and practise my Spanish. Highly recommended!',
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

export default intro;
