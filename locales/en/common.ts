const common = {
  and: 'and',
};

export default common;
