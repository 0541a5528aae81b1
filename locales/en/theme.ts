// Option keys are the catalogue's own: "premium" shows the purple accent, "luxury" the gold one.
const theme = {
  title: 'Color Theme',
  options: {
    default: 'Classic (Default)',
    premium: 'Royal Violet',
    luxury: 'Luxury Gold',
    nature: 'Eco Nature',
    terracotta: 'Retro Clay',
    ocean: 'Ocean Blue',
    orchid: 'Mystic Orchid',
  },
};

export default theme;
