/**
 * Holds the English title, description and two button labels of the welcome popup.
 */
const welcomePopup = {
  title: 'Orvella has it all!',
  description:
    'Chat with the smartest AI, create stunning images and explore all the top models in one place. Start your first conversation with Orvella today!',
  exploreNow: 'Explore Now',
  maybeLater: 'Maybe Later',
};

export default welcomePopup;
