/**
 * Holds the English texts of the rating prompt: an opening question, separate replies for five
 * stars, four stars and lower ratings, and one input placeholder and submit label kept outside
 * those groups. The `\n` in the low-rating description is a real line break inside the string.
 */
const rateUs = {
  initial: {
    title: "How's your experience?",
  },
  fiveStar: {
    title: 'Love the app? 🥰',
    description: 'Your 5-star rating helps us grow!',
    button: 'OK',
  },
  fourStar: {
    title: 'Thank You 😊',
    description: 'Please leave your opinion. It will help us make the app better!',
  },
  lowRating: {
    title: 'Sorry to hear that 😢',
    description: "Please tell us what's wrong.\nIt will help us make the app better!",
  },
  input: {
    placeholder: 'Tell us your thoughts...',
  },
  submit: 'Submit',
};

export default rateUs;
