/*
 * Checks that sizes with a suffix resolve to the same numbers as direct calls of the scaling
 * functions, and that other values pass through untouched. Expectations are computed, not written
 * out, so they hold for any window size.
 */
import { ms, s, ScaledSheet, vs } from './scaling';

describe('scaling', () => {
  it('resolves suffixes in a style sheet exactly as the functions do', () => {
    const styles = ScaledSheet.create({
      box: {
        fontSize: '14@ms',
        width: '100@s',
        marginTop: '-12@vs',
        borderRadius: '10.5@ms',
        height: 40,
        color: '#FFFFFF',
        alignItems: 'center',
        shadowOffset: { width: 1, height: 2 },
      },
    });
    expect(styles.box).toEqual({
      fontSize: ms(14),
      width: s(100),
      marginTop: vs(-12),
      borderRadius: ms(10.5),
      height: 40,
      color: '#FFFFFF',
      alignItems: 'center',
      shadowOffset: { width: 1, height: 2 },
    });
  });

  it('is odd in its argument and moderates between the size and s', () => {
    const { box } = ScaledSheet.create({ box: { margin: '50@vs', padding: '-50@vs' } });
    expect(box.padding).toBe(-box.margin);
    // s(20) is below 20 on a window whose short side is under 350 and above it on a wider one, so
    // the bounds are sorted first.
    const lo = Math.min(20, s(20));
    const hi = Math.max(20, s(20));
    expect(ms(20)).toBeGreaterThanOrEqual(lo);
    expect(ms(20)).toBeLessThanOrEqual(hi);
  });
});
