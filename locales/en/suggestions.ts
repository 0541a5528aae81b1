// Every short example of the first ten categories starts with its category's main prompt:
// the example list highlights what the user has typed so far.
const FOLLOW_UP =
  'Ask me a follow-up question if anything is unclear, or ask me for the file or image.';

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
        short_1: 'Create an image of a cozy cabin in the snow',
        full_1:
          'Create an image of a cozy wooden cabin in a snowy forest at dusk, with warm light glowing from the windows.',
        short_2: 'Create an image of a futuristic city',
        full_2:
          'Create an image of a futuristic city skyline at sunset, with flying cars and glass towers covered in plants.',
        short_3: 'Create an image of a cat astronaut',
        full_3:
          'Create an image of a cute cat in a space suit floating above the Moon. Make it colourful and playful.',
        short_4: 'Create an image of a watercolor landscape',
        full_4:
          'Create a watercolor painting of rolling green hills with a small village and a river winding through it.',
      },
    },
    code: {
      main: 'Help me',
      examples: {
        short_1: 'Help me debug my code',
        full_1:
          "Help me find and fix the bug in my code. I'll paste it below, so explain what was wrong once you find it.",
        short_2: 'Help me write a Python script',
        full_2:
          'Help me write a Python script that renames all the files in a folder by their creation date.',
        short_3: 'Help me understand a regular expression',
        full_3:
          'Help me understand how regular expressions work, with a few simple examples I can try myself.',
        short_4: 'Help me build a to-do app in React',
        full_4:
          'Help me build a simple to-do list app in React. Walk me through the components and the state step by step.',
      },
    },
    analyze_images: {
      main: 'Help me',
      examples: {
        short_1: 'Help me identify this plant',
        full_1: `Help me identify the plant in my photo and tell me how to take care of it.\n${FOLLOW_UP}`,
        short_2: 'Help me describe this image',
        full_2: `Help me describe everything you can see in this image in detail.\n${FOLLOW_UP}`,
        short_3: 'Help me read the text in a photo',
        full_3: `Help me extract and tidy up all the text in this photo.\n${FOLLOW_UP}`,
        short_4: 'Help me improve my room layout',
        full_4: `Help me improve the layout of the room in this picture with practical suggestions.\n${FOLLOW_UP}`,
      },
    },
    surprise_me: {
      main: 'Surprise me',
      examples: {
        short_1: 'Surprise me with a fun fact',
        full_1:
          'Surprise me with a fun fact about the animal kingdom that most people have never heard of.',
        short_2: 'Surprise me with a riddle',
        full_2: "Surprise me with a clever riddle. Don't tell me the answer until I give up.",
        short_3: 'Surprise me with a tiny story',
        full_3: 'Surprise me with a very short story with an unexpected twist at the end.',
        short_4: 'Surprise me with a strange history fact',
        full_4:
          'Surprise me with a strange but true event from history and explain why it happened.',
      },
    },
    brainstorm: {
      main: 'Brainstorm ideas',
      examples: {
        short_1: 'Brainstorm ideas for a birthday party',
        full_1:
          'Brainstorm ideas for a memorable birthday party. Start by asking me who the party is for and what they enjoy.',
        short_2: 'Brainstorm ideas for a side business',
        full_2:
          'Brainstorm ideas for a side business I could start. Start by asking me about my skills and how much time I have.',
        short_3: 'Brainstorm ideas for a weekend trip',
        full_3:
          'Brainstorm ideas for a weekend trip. Start by asking me where I live and what I like to do.',
        short_4: 'Brainstorm ideas for a YouTube channel',
        full_4:
          'Brainstorm ideas for a YouTube channel that could stand out, with a name and a first video for each.',
      },
    },
    make_plan: {
      main: 'Make a plan',
      examples: {
        short_1: 'Make a plan to get fit',
        full_1:
          'Make a plan to help me get fit over the next three months. Start by asking me about my current fitness level and my schedule.',
        short_2: 'Make a plan to learn a new language',
        full_2:
          'Make a plan for learning a new language. Start by asking me which language, how much time I have each day and what my goal is.',
        short_3: 'Make a plan to save money',
        full_3:
          'Make a plan to help me save money each month. Start by asking me about my income, my expenses and what I am saving for.',
        short_4: 'Make a plan for a productive week',
        full_4:
          'Make a plan for a productive week. Start by asking me about my work, my commitments and what I want to get done.',
      },
    },
    get_advice: {
      main: 'Get advice',
      examples: {
        short_1: 'Get advice on a job interview',
        full_1:
          'Give me advice for an upcoming job interview. First ask me what role I am applying for.',
        short_2: 'Get advice on staying motivated',
        full_2: 'Give me advice on staying motivated. First ask me what I am working towards.',
        short_3: 'Get advice on a difficult conversation',
        full_3:
          'Give me advice on how to handle a difficult conversation. First ask me who it is with and what it is about.',
        short_4: 'Get advice on better sleep',
        full_4: 'Give me practical advice for sleeping better and waking up with more energy.',
      },
    },
    write: {
      main: 'Help me write',
      examples: {
        short_1: 'Help me write a cover letter',
        full_1:
          'Help me write a cover letter for a job application that sounds confident but not arrogant.',
        short_2: 'Help me write a thank-you note',
        full_2: 'Help me write a warm thank-you note to a friend who helped me move house.',
        short_3: 'Help me write a short poem',
        full_3: 'Help me write a short poem about the first day of spring.',
        short_4: 'Help me write a professional email',
        full_4:
          'Help me write a polite, professional email asking my manager for a day off next week.',
      },
    },
    analyze_data: {
      main: 'Help me',
      examples: {
        short_1: 'Help me find trends in my sales data',
        full_1: `Help me find the main trends in my sales data and explain what they mean.\n${FOLLOW_UP}`,
        short_2: 'Help me make sense of a spreadsheet',
        full_2: `Help me understand the key figures in my spreadsheet and summarise them.\n${FOLLOW_UP}`,
        short_3: 'Help me compare survey results',
        full_3: `Help me compare the results of my survey and point out anything surprising.\n${FOLLOW_UP}`,
        short_4: 'Help me visualize my budget',
        full_4: `Help me choose the best charts to visualize my monthly budget.\n${FOLLOW_UP}`,
      },
    },
    document: {
      main: 'Summarize',
      examples: {
        short_1: 'Summarize a research paper',
        full_1: `Summarize the main findings of this research paper in plain language.\n${FOLLOW_UP}`,
        short_2: 'Summarize a long article',
        full_2: `Summarize this article in five bullet points.\n${FOLLOW_UP}`,
        short_3: 'Summarize meeting notes',
        full_3: `Summarize these meeting notes and list the decisions and next steps.\n${FOLLOW_UP}`,
        short_4: 'Summarize a contract',
        full_4: `Summarize the key terms of this contract and flag anything I should look at carefully.\n${FOLLOW_UP}`,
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
        short_4: 'chatgpt',
        full_4: 'chatgpt',
      },
    },
    agent_mode: {
      main: 'Agent Mode',
      examples: {
        short_1: 'Calculate my loan payments',
        full_1:
          'Write and run code to calculate the monthly payments on a 250,000 loan at 4.5% interest over 25 years, then show a table of the first twelve months.',
        short_2: 'Compare the latest smartphones',
        full_2:
          'Search the web for the three most popular smartphones released this year, compare their prices, cameras and battery life, and recommend the best value.',
        short_3: 'Plan a Lisbon trip',
        full_3:
          'Read the page at https://en.wikipedia.org/wiki/Lisbon and build a three-day sightseeing plan for Lisbon with a route for each day.',
      },
    },
  },
};

export default suggestions;
