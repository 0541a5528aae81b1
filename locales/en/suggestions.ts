// Every short example of the first ten categories starts with its category's main prompt:
// the example list highlights what the user has typed so far.
const FOLLOW_UP =
  'If you need more information, ask me a follow-up question or ask me to upload a file or image.';

/**
 * In `prompts`, each `short_N` pairs with the `full_N` of the same number, so the two are added,
 * removed or renumbered together. Rewording a `main` in the first ten categories means rewording
 * its four short examples too: for `code`, "Help me" is the start of "Help me debug my code",
 * which leaves " debug my code" as the rest. `main` does not identify a category, since `code`,
 * `analyze_images` and `analyze_data` share "Help me"; use the key for that. The template strings
 * read `FOLLOW_UP` while this object is being built, so that constant has to stay above it.
 */
const suggestions = {
  title: 'What can I help with?',
  buttons: {
    createImage: 'Create image',
    code: 'Code',
    write: 'Help me write',
    analyzeData: 'Analyze data',
    analyzeImages: 'Analyze images',
    brainstorm: 'Brainstorm',
    summarizeText: 'Summarize text',
    getAdvice: 'Get advice',
    makePlan: 'Make a plan',
    surpriseMe: 'Surprise me',
    more: 'More',
  },
  prompts: {
    create_image: {
      main: 'Create an image',
      examples: {
        short_1: 'Create an image for my presentation',
        full_1:
          'Can you create an image for my presentation? I want it to look professional and support my main message.',
        short_2: 'Create an image of my pet',
        full_2:
          'Create a fun, colourful image of my pet. Start by asking me what animal it is and what it looks like.',
        short_3: 'Create an image for my website',
        full_3:
          "Create an image for my website's homepage. Start by asking me what the site is about and which style I prefer.",
        short_4: 'Create an image that looks like felt',
        full_4:
          'Create an image that looks as if it were made of felt, with soft textures and warm colours. Start by asking me what I want in it.',
      },
    },
    code: {
      main: 'Help me',
      examples: {
        short_1: 'Help me debug my code',
        full_1:
          "Can you help me debug my code? I'll paste it below; once you find the bug, explain what was wrong.",
        short_2: 'Help me write a function',
        full_2:
          'Can you help me write a function? Start by asking me what it should do and which programming language I need it in.',
        short_3: 'Help me simplify my code',
        full_3:
          "Can you help me simplify my code so it's easier to read and maintain? I'll paste it below.",
        short_4: 'Help me learn Python',
        full_4:
          'I want to learn Python, one of the most popular programming languages. Start by asking me about my current programming level.',
      },
    },
    analyze_images: {
      main: 'Help me',
      examples: {
        short_1: 'Help me find out which decade a photo is from',
        full_1: `Can you tell which decade the photo I'm sharing is from, and which details give it away?\n${FOLLOW_UP}`,
        short_2: 'Help me translate the text in an image',
        full_2: `Can you translate all the text in the image I'm sharing into English?\n${FOLLOW_UP}`,
        short_3: 'Help me write a poem about an image',
        full_3: `Can you write a poem inspired by the image I'm sharing that captures its mood and details?\n${FOLLOW_UP}`,
        short_4: 'Help me identify the plants in an image',
        full_4: `Can you identify the plants in the image I'm sharing and tell me how to care for them?\n${FOLLOW_UP}`,
      },
    },
    surprise_me: {
      main: 'Surprise me',
      examples: {
        short_1: 'Surprise me with a story about yourself',
        full_1: 'Can you tell me an unexpected, interesting story about yourself?',
        short_2: "Surprise me with today's horoscope",
        full_2: 'What does my horoscope say for today? Start by asking me my zodiac sign.',
        short_3: 'Surprise me with a seasonal colour analysis',
        full_3:
          'Can you do a seasonal colour analysis from a photo of me? Start by asking me to upload a photo taken in natural light.',
        short_4: "Surprise me with a tip from the Farmer's Almanac",
        full_4:
          "According to the Farmer's Almanac, what is today a good day for? Give me a practical tip.",
      },
    },
    brainstorm: {
      main: 'Brainstorm ideas',
      examples: {
        short_1: 'Brainstorm ideas for my next vacation',
        full_1:
          "Can you help me brainstorm ideas for my next vacation? Start by asking me which season I'd like to travel in.",
        short_2: 'Brainstorm ideas for a brand campaign',
        full_2:
          'Brainstorm ideas for an original brand campaign. Start by asking me who the target audience is.',
        short_3: 'Brainstorm ideas for a workout routine',
        full_3:
          'Can you help me create a new workout routine? Start by asking me about my fitness level and how much time I have.',
        short_4: 'Brainstorm ideas for a dinner menu',
        full_4:
          'Brainstorm ideas for a complete dinner menu. Start by asking me which seasonal ingredients I prefer.',
      },
    },
    make_plan: {
      main: 'Make a plan',
      examples: {
        short_1: 'Make a plan to get a promotion',
        full_1:
          'I want to get a promotion at work. Start by asking me about my current position, then make me a plan.',
        short_2: 'Make a plan to buy a new car',
        full_2:
          "Can you help me plan buying a new car? Start by asking me about my budget and the features I'm looking for, then recommend one.",
        short_3: "Make a plan for the week's meals",
        full_3:
          'Can you make me a meal plan for the week? Start by asking me what ingredients I have at home and which dishes I like.',
        short_4: 'Make a plan for a weekend in New York',
        full_4:
          "Can you plan a weekend in New York for me? Start by asking me what I like to do and what time of year I'm travelling.",
      },
    },
    get_advice: {
      main: 'Get advice',
      examples: {
        short_1: 'Get advice on a difficult conversation',
        full_1:
          "How should I handle a difficult conversation? Start by asking me who it's with and what it's about.",
        short_2: 'Get advice on negotiating my salary',
        full_2:
          "Can you walk me through negotiating my salary? Start by asking me whether it's for a new job or my current one.",
        short_3: 'Get advice on moving to a new city',
        full_3: "I'm thinking of moving to a new city. Can you help me plan the move?",
        short_4: 'Get advice on toddler tantrums',
        full_4:
          "Can you give me advice on my toddler's difficult behaviour? Start by asking me what has been happening.",
      },
    },
    write: {
      main: 'Help me write',
      examples: {
        short_1: 'Help me write a cover letter',
        full_1:
          'Can you help me write a cover letter? Start by asking me about my education, skills and experience.',
        short_2: 'Help me write a blog post',
        full_2:
          'Can you help me write a blog post? Start by asking me about the topic and the tone I want.',
        short_3: 'Help me write a script',
        full_3:
          'Can you help me write a script in a genre of my choice? Start by asking me which genre I prefer.',
        short_4: 'Help me write a bedtime story',
        full_4:
          'Can you write a bedtime story with a setting and genre of my choice? Start by asking me which ones I prefer.',
      },
    },
    analyze_data: {
      main: 'Help me',
      examples: {
        short_1: 'Help me understand trends in my data',
        full_1: `Can you help me understand the trends in my data? I need insights into patterns and potential outliers.\n${FOLLOW_UP}`,
        short_2: 'Help me create a bar chart',
        full_2: `Can you create a bar chart from my data? I want to compare the categories at a glance.\n${FOLLOW_UP}`,
        short_3: 'Help me make a scatter plot',
        full_3: `Can you make a scatter plot from my data? I want to see whether two variables are related.\n${FOLLOW_UP}`,
        short_4: 'Help me understand a P&L statement',
        full_4: `Can you help me understand my P&L statement? I want to know whether the business is doing well.\n${FOLLOW_UP}`,
      },
    },
    document: {
      main: 'Summarize',
      examples: {
        short_1: 'Summarize my lease agreement',
        full_1: `Can you summarize my lease agreement and point out the most important clauses?\n${FOLLOW_UP}`,
        short_2: 'Summarize meeting notes',
        full_2: `Can you summarize my meeting notes and list the decisions and next steps?\n${FOLLOW_UP}`,
        short_3: 'Summarize chapter 1 of a book',
        full_3: `Can you summarize chapter 1 of the book I'm sharing in a few paragraphs?\n${FOLLOW_UP}`,
        short_4: 'Summarize a research paper',
        full_4: `Can you summarize the main findings of this research paper in plain language?\n${FOLLOW_UP}`,
      },
    },
    study_mode: {
      main: 'Study and Learn',
      examples: {
        short_1: 'Help me with my homework',
        full_1: 'Help me with my homework',
        short_2: 'Explain a topic to me',
        full_2: 'Explain a topic to me',
        short_3: 'Give me a practice quiz',
        full_3: 'Give me a practice quiz',
      },
    },
    web_search: {
      main: 'Search the web',
      search_prefix: 'Search web for',
      examples: {
        short_1: 'taylor swift',
        full_1: 'taylor swift',
        short_2: 'iphone 17',
        full_2: 'iphone 17',
        short_3: 'news headlines',
        full_3: 'news headlines',
        short_4: 'google gemini',
        full_4: 'google gemini',
      },
    },
    agent_mode: {
      main: 'Agent Mode',
      examples: {
        short_1: 'Research and calculate',
        full_1:
          'Write and run code to calculate the sum of the first 50 prime numbers, then show me the result together with the code you used.',
        short_2: 'Compare the new iPhones',
        full_2:
          'Search the web for information about the newest iPhone 17 models and compare them with the previous generation.',
        short_3: 'Plan from this website',
        full_3:
          'Create a three-day schedule of events based on https://www.lonelyplanet.com/articles/three-days-in-paris . Also research the current weather forecast and transport options to plan what to bring and how to get there.',
      },
    },
  },
};

/**
 * The last three categories differ in shape, so code that walks the examples can't count on four
 * pairs: `study_mode` and `agent_mode` have three, and `web_search` has four plus a
 * `search_prefix` that no other category carries. In `study_mode` and `web_search` the short and
 * full texts are identical, while elsewhere the full text spells out the request. Without `as
 * const`, TypeScript types these texts as plain strings, not as their exact wording, so a type
 * derived from this object fixes the keys and leaves the words open.
 */
export default suggestions;
