/**
 * Supplies the English title, tagline and button label that introduce the agent.
 */
const corvane = {
  title: 'CORVANE',
  description: 'Autonomous. Intelligent. Ready.',
  tryNow: 'Try Now',
};

export default corvane;
