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
          'Robots are moving out of factories and into homes, hospitals and warehouses, taking on cleaning, deliveries and even assisting surgeons. Smarter sensors and AI let them work safely alongside people, changing how we live and work every day.',
        second:
          'Manufacturing still leads, but logistics, healthcare and agriculture are catching up fast. Would you like me to list the top industries and show how each one uses robots?',
      },
    },
    title: 'Chat with AI',
    subtitle: 'About Anything',
  },
  reviews: {
    first: {
      title: 'My go-to assistant',
      text: 'Orvella answers everything I throw at it, from quick facts to long reports. I use it every single day.',
    },
    second: {
      title: 'Saves me hours',
      text: 'Emails, summaries and study notes in seconds. It feels like having a personal assistant in my pocket.',
    },
    third: {
      title: 'Absolutely brilliant',
      text: 'The image creation is amazing and the answers are so clear that I keep finding new ways to',
    },
    fourth: {
      title: 'Best AI app I have tried',
      text: 'Fast, accurate and easy to use. Switching between models is a great touch.',
    },
    fifth: {
      title: 'Love it!',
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
